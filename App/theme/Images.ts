import { imageEntry, type ImageEntry } from './imageEntry';

/** The theme's own pictures; paths are below App/Assets/Images. */
const Images = Object.freeze({
  PresidentComma: imageEntry('HomePresident/group-19.png'),
  PersonPlaceholder: imageEntry('personPlaceholder.png'),
  TopBannerImage: imageEntry('topbanner.png'),
  ThirdSecBannerImage: imageEntry('thirdsection.png'),
  WinnerImage: imageEntry('Winner.png'),
  MatchResult: imageEntry('MatchResult/matchresult.png'),
} satisfies Record<string, ImageEntry>);

export default Images;
export { Images };
