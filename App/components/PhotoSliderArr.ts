export type SamplePhoto = {
  id: number;
  url: string;
  type?: string;
  title: string;
  uploadedOn: string;
  owner: string;
};

const kinds = ['photo', 'scorecard', 'poster', 'photo', 'certificate', 'photo', 'poster', ''];

/** Eight sample photos for the stacked photo carousel. */
const PhotoSliderArr: readonly SamplePhoto[] = Object.freeze(
  kinds.map((type, id) =>
    Object.freeze({
      id,
      url: `/api/media/images/sample-${id + 1}.jpg`,
      type: type === '' ? undefined : type,
      title: `Sample photo ${id + 1}`,
      uploadedOn: `${String(id + 1).padStart(2, '0')}/09/2018`,
      owner: `Member ${id + 1}`,
    }),
  ),
);

export default PhotoSliderArr;
