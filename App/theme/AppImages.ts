import { imageEntry, type ImageEntry } from './imageEntry';

const table = {
  Logo: imageEntry('Logo/img.png'),
  ArrowLeft: imageEntry('ArrowLeft/img.png'),
  HomeTabLogo: imageEntry('HomeTabLogo/logo.png'),
  Search: imageEntry('Search/icons-8-search-filled.png'),
  Tab1: imageEntry('BottomNav/One/img.png'),
  Tab1Filled: imageEntry('BottomNav/One-filled/img.png'),
  Tab2: imageEntry('BottomNav/Two/img.png'),
  Tab2Filled: imageEntry('BottomNav/Two-filled/img.png'),
  Tab3: imageEntry('BottomNav/Three/img.png'),
  Tab3Filled: imageEntry('BottomNav/Three-filled/img.png'),
  newFirstImage: imageEntry('KirvaImages/Article-1.png'),
  newSecondImage: imageEntry('KirvaImages/Article-2.png'),
  photoOne: imageEntry('KirvaImages/Photo-1.png'),
  photoTwo: imageEntry('KirvaImages/Photo-2.png'),
  photoThree: imageEntry('KirvaImages/Photo-3.png'),
  TeamIcon: imageEntry('KirvaImages/Team-emblem.png'),
  tournamentDummy: imageEntry('KirvaImages/Tournaments-dummy.png'),
  homeIconFilled: imageEntry('BottomNav/One-filled/homeIcon.png'),
  homeIconInactive: imageEntry('BottomNav/One/Home.png'),
  calendarInactive: imageEntry('BottomNav/Two/Calendar.png'),
  calendarActive: imageEntry('BottomNav/Two-filled/CalendarFilled.jpg'),
  myKirvaInactive: imageEntry('BottomNav/Three/Kirva.png'),
  myKirvaActive: imageEntry('BottomNav/Three-filled/KirvaFilled.png'),
  presidentImage: imageEntry("HomePresident/President's-Message.png"),
  kirvaLogo: imageEntry('Logo/kirvaLogo.png'),
  homePageBanner: imageEntry('HomePage/homepageBanner.jpg'),
  BattingPartner: imageEntry('BattingPartner/img.png'),
  CheckMark: imageEntry('CheckMark/img.png'),
  img: imageEntry('img.png'),
  word: imageEntry('doc.png'),
  pdf: imageEntry('pdf.png'),
  video: imageEntry('Video.png'),
  xlsx: imageEntry('xlsx.png'),
  xml: imageEntry('xml.png'),
} satisfies Record<string, ImageEntry>;

/** The app's image files, each a source for an image view. */
// `doc` is named by a fallback that the table never held: it reads as undefined (no icon).
const AppImages: Readonly<typeof table & { readonly doc?: undefined }> = Object.freeze(table);

export default AppImages;
export { AppImages };
export type { ImageEntry };
