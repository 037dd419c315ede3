/**
 * Which SVG drawing each shipped image file is made from, and its size in layout units. Files are
 * rendered at `scale` pixels per unit (3 unless given) so they stay sharp on dense screens; the
 * image tables hand the layout size to the toolkit so an image never draws at 0 by 0.
 */
export type Artwork = Readonly<{
  /** File name under App/Assets/svg. */
  svg: string;
  width: number;
  height: number;
  scale?: number;
}>;

export const DEFAULT_SCALE = 3;

const tabIcon = (svg: string): Artwork => ({ svg, width: 24, height: 24 });
const photo = (svg: string): Artwork => ({ svg, width: 320, height: 180, scale: 2 });
const docIcon = (svg: string): Artwork => ({ svg, width: 32, height: 40 });

/** Keyed by the file's path below App/Assets/Images. */
export const artwork: Readonly<Record<string, Artwork>> = {
  'Logo/img.png': { svg: 'crest.svg', width: 36, height: 36 },
  'Logo/kirvaLogo.png': { svg: 'crest.svg', width: 120, height: 120 },
  'ArrowLeft/img.png': { svg: 'arrow-left.svg', width: 22, height: 22 },
  'HomeTabLogo/logo.png': { svg: 'mark.svg', width: 22, height: 22 },
  'Search/icons-8-search-filled.png': { svg: 'search.svg', width: 22, height: 22 },
  'BottomNav/One/img.png': tabIcon('tab-home.svg'),
  'BottomNav/One/Home.png': tabIcon('tab-home.svg'),
  'BottomNav/One-filled/img.png': tabIcon('tab-home-active.svg'),
  'BottomNav/One-filled/homeIcon.png': tabIcon('tab-home-active.svg'),
  'BottomNav/Two/img.png': tabIcon('tab-calendar.svg'),
  'BottomNav/Two/Calendar.png': tabIcon('tab-calendar.svg'),
  'BottomNav/Two-filled/img.png': tabIcon('tab-calendar-active.svg'),
  'BottomNav/Two-filled/CalendarFilled.jpg': tabIcon('tab-calendar-active.svg'),
  'BottomNav/Three/img.png': tabIcon('tab-member.svg'),
  'BottomNav/Three/Kirva.png': tabIcon('tab-member.svg'),
  'BottomNav/Three-filled/img.png': tabIcon('tab-member-active.svg'),
  'BottomNav/Three-filled/KirvaFilled.png': tabIcon('tab-member-active.svg'),
  'KirvaImages/Article-1.png': photo('scene-ball.svg'),
  'KirvaImages/Article-2.png': photo('scene-pitch.svg'),
  'KirvaImages/Photo-1.png': photo('scene-stadium.svg'),
  'KirvaImages/Photo-2.png': photo('scene-pitch.svg'),
  'KirvaImages/Photo-3.png': photo('scene-trophy.svg'),
  'KirvaImages/Team-emblem.png': { svg: 'team-emblem.svg', width: 32, height: 32 },
  'KirvaImages/Tournaments-dummy.png': photo('scene-trophy.svg'),
  "HomePresident/President's-Message.png": { svg: 'president.svg', width: 120, height: 120 },
  'HomePresident/group-19.png': { svg: 'president-comma.svg', width: 30, height: 24 },
  'HomePage/homepageBanner.jpg': { svg: 'home-banner.svg', width: 360, height: 200, scale: 2 },
  'BattingPartner/img.png': { svg: 'batting-partner.svg', width: 24, height: 24 },
  'CheckMark/img.png': { svg: 'check-mark.svg', width: 16, height: 16 },
  'img.png': { svg: 'doc-image.svg', width: 48, height: 48 },
  'doc.png': docIcon('doc-word.svg'),
  'pdf.png': docIcon('doc-pdf.svg'),
  'Video.png': docIcon('doc-video.svg'),
  'xlsx.png': docIcon('doc-xlsx.svg'),
  'xml.png': docIcon('doc-xml.svg'),
  'personPlaceholder.png': { svg: 'person-placeholder.svg', width: 80, height: 80 },
  'topbanner.png': { svg: 'scene-stadium.svg', width: 360, height: 160, scale: 2 },
  'thirdsection.png': { svg: 'scene-pitch.svg', width: 360, height: 160, scale: 2 },
  'Winner.png': { svg: 'winner.svg', width: 60, height: 60 },
  'MatchResult/matchresult.png': { svg: 'scene-result.svg', width: 360, height: 120, scale: 2 },
};

/** Files for the page itself, drawn from the same sources (pixel sizes). */
export const pageArtwork: Readonly<Record<string, Readonly<{ svg: string; size: number }>>> = {
  'public/splash-logo.png': { svg: 'crest.svg', size: 240 },
  'public/favicon.png': { svg: 'mark.svg', size: 64 },
};
