/*
 * Builds the in-memory content of the site around its matches: news, albums, videos, and the
 * members with their batches, assessments and documents. buildContent takes a finished World,
 * fills plain records from the constant lists and from generators seeded by world.seed, and
 * returns them with lookup maps. Dates are counted from world.today, so the data moves with that
 * day. The maps hold the same objects as the lists, so a change made through one is seen through
 * the other. Files exist here only as DocFile records; docKind sorts their endings into photo,
 * video or document.
 */
import type { Dayjs } from 'dayjs';
import { memberFolderKey } from '../auth';
import { createRng } from '../rng';
import { ASSOCIATION_NAME, PRESIDENT_NAME } from './names';
import { buildAlbums, buildVideos, type AlbumRec, type VideoRec } from './media';
import type { Player, World } from './world';

/** News, albums, videos and the member area: everything that is not a match. */

export type { AlbumRec, VideoRec } from './media';
export type NewsRec = {
  id: number;
  title: string;
  date: Dayjs;
  time: string;
  /**
   * Takes the base address at call time and returns the article's html with it filled in, so one
   * record can be rendered for different bases.
   */
  body: (base: string) => string;
  /** False for an article sent with an empty picture address. */
  picture: boolean;
};

export type DocKind = 'photo' | 'video' | 'document';
export type DocFile = {
  /**
   * The path that identifies the file in Content.files. It keeps the letter case of its ending,
   * while ext is lower-cased, so the two can differ: a key ending in .PDF has the ext pdf.
   */
  key: string;
  name: string;
  typeName: string;
  ext: string;
  createdOn: string;
};
export type BatchRec = {
  batchId: number;
  name: string;
  coaches: string[];
  times: { day: string; startTime: string; endTime: string }[];
  start: Dayjs;
  end: Dayjs;
  enrollments: { enrollmentType: string; enrollFrom: string; enrollTo: string }[];
  /**
   * Oldest day first, with absent days included; there is no entry for today.
   */
  assessments: AssessmentDayRec[];
  documents: DocFile[];
};
export type AssessmentDayRec = {
  date: string;
  startTime: string;
  attendance: boolean;
  /**
   * A flat list with one row per assessment type and coach. Rows with the same sessionassessmentid
   * are different coaches' ratings of one assessment. The list is empty for an absent day and can
   * be empty for an attended one.
   */
  assessments: {
    sessionassessmentid: number;
    assessment: string;
    assessmentAddedUser: string;
    rating: number;
    remarkAddedUser: string;
    remark: string;
  }[];
};
export type Member = {
  mobile: string;
  userid: number;
  player: Player;
  batches: BatchRec[];
  personalDocs: DocFile[];
  /**
   * The profile's documents; `bare` ones are sent as a path under the documents address, and one
   * without a file is sent without a path.
   */
  profileDocs: { id: number; name: string; file?: DocFile; bare: boolean }[];
};

export type Content = {
  news: NewsRec[];
  albums: AlbumRec[];
  videos: VideoRec[];
  members: Member[];
  membersByMobile: Map<string, Member>;
  /**
   * Keyed by number: a userid taken from a request as text must be converted first, or the lookup
   * misses.
   */
  membersByUserId: Map<number, Member>;
  batchesById: Map<number, { batch: BatchRec; member: Member }>;
  files: Map<string, DocFile>;
};

/**
 * Matched by position with the players picked in buildContent and with PROFILE_DOCS, so another
 * member needs an entry in all three.
 */
export const MEMBER_MOBILES = ['9876543210', '9845012345', '9900112233'] as const;

type ProfileDocPlan = { name: string; typeName: string; file?: string; bare: boolean };

/**
 * The members' profile documents differ so that each way the profile shows them can be seen:
 * four (three tiles and "See All"), exactly three, and two, one of them not yet uploaded; with a
 * capitalised ending and paths sent bare among them.
 */
const PROFILE_DOCS: readonly (readonly ProfileDocPlan[])[] = [
  [
    { name: 'Profile photo', typeName: 'Photo', file: 'profile-photo.png', bare: false },
    { name: 'Registration card', typeName: 'Identity', file: 'registration-card.PDF', bare: true },
    { name: 'Parental consent form', typeName: 'Form', file: 'consent-form.docx', bare: true },
    { name: 'Camp highlights', typeName: 'Video', file: 'camp-highlights.mp4', bare: false },
  ],
  [
    { name: 'Kit photo', typeName: 'Photo', file: 'kit-photo.JPG', bare: true },
    { name: 'Season plan', typeName: 'Presentation', file: 'season-plan.pptx', bare: false },
    { name: 'Fitness report', typeName: 'Report', file: 'fitness-report.pdf', bare: false },
  ],
  [
    { name: 'Passport photo', typeName: 'Photo', file: 'passport-photo.jpg', bare: false },
    { name: 'Birth certificate', typeName: 'Identity', bare: false },
  ],
];

/**
 * Monday must stay first: buildContent turns a dayjs weekday number into an index of this list.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const ASSESSMENTS = [
  'Batting - front foot drive',
  'Batting - playing spin',
  'Bowling - line and length',
  'Bowling - run-up rhythm',
  'Fielding - catching',
  'Fitness - endurance',
  'Wicket keeping - footwork',
];
const REMARKS = [
  'Good head position, keep the front elbow high.',
  'Needs to watch the ball longer off the pitch.',
  'Consistent line; vary the pace a little more.',
  'Excellent effort in the outfield today.',
  'Work on the follow-through to avoid no-balls.',
  'Footwork against spin has improved a lot.',
  'Stamina is good; recovery between sprints can improve.',
  'Soft hands while catching, well done.',
  'Missed the warm-up; please be on time.',
  'Shows good game awareness.',
];

/**
 * One body per entry of NEWS_TITLES, in the same order. The id passed in is the article's own and
 * names its picture; the last body uses neither argument, as its article has no picture.
 */
function newsBodies(): ((base: string, id: number) => string)[] {
  return [
    (base, id) =>
      `<p>The <b>KIRVA T20 Trophy</b> got under way with a full house at the district stadium &amp; a festive crowd.</p><p>Tickets cost Rs 50 - &quot;a bargain&quot;, said one fan.<br>Gates open at 1 pm.</p><p><img src="${base}/api/media/news/${id}.jpg" alt="Opening day"></p><p>Read the <a href="${base}/api/media/pages/fixtures.html">full fixture list</a>.</p>`,
    (base, id) =>
      `<p>Selection trials for the Under-16 squad will be held at all district centres.</p><script>alert('x')</script><p>Players must bring their registration card &amp; a birth certificate.<br/>Reporting time: 7:30 am.</p><img src="${base}/api/media/news/${id}.jpg" onerror="alert(1)"><p><a href="javascript:alert(1)">Register here</a></p>`,
    (base, id) =>
      `<h2>Coaches certification</h2><p style="color:red" onclick="steal()">Twenty coaches completed the Level 1 course - congratulations!</p><iframe src="${base}/api/media/pages/fixtures.html"></iframe><p>Next course: &lt;to be announced&gt;.</p><p><img src="${base}/api/media/news/${id}.jpg"></p>`,
    (base, id) =>
      `<p>New floodlights at the Tumakuru ground mean day&#x2F;night matches from next season.</p><p><img src="${base}/api/media/news/${id}.jpg" alt=""></p><ul><li>Six towers</li><li>LED lamps</li></ul><p>See <a href="${base}/api/media/pages/fixtures.html" target="_blank">the calendar</a>.</p>`,
    (base, id) =>
      `<p>The Under-19 side retained the two-day title after a tense finish.</p><p>&quot;We kept believing,&quot; said the captain.<br>The team returns home on Monday.</p><object data="${base}/api/media/news/${id}.jpg"></object><p><img src="${base}/api/media/news/${id}.jpg"></p>`,
    (base, id) =>
      `<p>Registrations for the women&#39;s cricket programme are open.</p><form action="${base}/api/media/pages/fixtures.html"><input name="q"></form><p>Contact your district centre &amp; ask for the coach on duty.</p><p><img src="${base}/api/media/news/${id}.jpg"></p>`,
    (base, id) =>
      `<h2>Zonal round-up</h2><p style="background-color:#ffffff;color:#222">The Under-19 zonal league finished with &amp;quot;a week to remember&amp;quot;, said the chief selector, &ldquo;every side played its part&rdquo;.</p><h3>Results</h3><table><tr><th>Match</th><th>Result</th></tr><tr><td>South v North</td><td>South won by 6 wickets</td></tr><tr><td>East v West</td><td>West won by 21 runs</td></tr><tr><td>Central v Coastal</td><td>Match drawn</td></tr></table><hr><p>The top two sides go to the training camp; the camp opens on Monday.</p><p><img src="${base}/api/media/news/${id}.jpg" alt="Zonal champions" onload="alert(1)"></p><script>alert('x')</script><p><a href="${base}/api/media/pages/fixtures.html">Full fixture list</a></p>`,
    () =>
      `<p>The association honoured its ground staff at the season's closing function.</p><p>Each curator received a certificate &amp; a new kit bag.</p>`,
  ];
}

/**
 * The position gives each article its id, date, time and body, so inserting or moving a title
 * means doing the same in newsBodies. A title without a body would fail only when that body is
 * asked for, not while the content is built.
 */
const NEWS_TITLES = [
  'T20 Trophy opens to a packed stadium',
  'Under-16 selection trials announced',
  'Twenty coaches certified',
  'Floodlights for Tumakuru',
  'Under-19 side retains the two-day title',
  'Women\u2019s programme registrations open',
  'Under-19 zonal league results',
  'Ground staff honoured',
];
/** The article sent with an empty picture address. */
const NO_PICTURE_TITLE = 'Ground staff honoured';

/**
 * Takes the ending from after the last dot of the key and lower-cases it, because docKind compares
 * lower-case endings only. For example, a key ending in match-notes.PDF gives pdf, which docKind
 * calls a document. A key needs a dot after its last slash, or the ext would hold part of the
 * path.
 */
function docFile(key: string, name: string, typeName: string, createdOn: string): DocFile {
  return { key, name, typeName, ext: key.slice(key.lastIndexOf('.') + 1).toLowerCase(), createdOn };
}

/**
 * Needs a world whose teams, fixtures and coaches are already in place. The profile of the world
 * changes only the albums and videos here; news and members stay the same in number.
 */
export function buildContent(world: World): Content {
  const rng = createRng(`${world.seed}:content`);
  const today = world.today;
  const bodies = newsBodies();
  const news: NewsRec[] = NEWS_TITLES.map((title, i) => {
    const id = i + 1;
    // Steps back four days per article, from yesterday for the first to 29 days ago for the
    // eighth, so the list runs newest first.
    const date = today.subtract(i * 4 + 1, 'day');
    return {
      id,
      title,
      date,
      time: `${10 + (i % 8)}:${i % 2 === 0 ? '15' : '45'}:00`,
      body: (base) => bodies[i](base, id),
      picture: title !== NO_PICTURE_TITLE,
    };
  });
  const albums = buildAlbums(today, world.profile);
  const videos = buildVideos(today, world.profile, ASSOCIATION_NAME);

  const files = new Map<string, DocFile>();
  // Registers the file and hands it back, so a record can be listed and made findable in one
  // expression. A document built without it would appear in a list but be absent from
  // Content.files. A repeated key replaces the earlier file; keys differ by case, so kit-photo.jpg
  // and kit-photo.JPG are two entries.
  const addFile = (f: DocFile) => {
    files.set(f.key, f);
    return f;
  };
  const stamp = (d: Dayjs, h: number) =>
    `${d.format('YYYY-MM-DD')} ${String(h).padStart(2, '0')}:30:00`;

  // Members play for teams with matches still to come, so "My matches" has something to show.
  const pickMember = (teamSuffix: string, offset: number): Player => {
    // The suffix must match at least one team, otherwise the pool below is empty and the pick
    // throws.
    const teams = world.teams.filter((t) => t.key.endsWith(teamSuffix));
    const busy = teams.filter((t) =>
      world.fixtures.some((f) => f.status === 'upcoming' && f.teams.includes(t)),
    );
    const pool = busy.length > 0 ? busy : teams;
    // The offset chooses both team and player. With two teams in the pool, offsets 0 and 2 land on
    // the same team but take squad entries 1 and 3, so the two senior members still differ. The
    // squad needs at least offset + 2 players.
    return pool[offset % pool.length].squad[offset + 1];
  };
  const memberPlayers = [pickMember('-SR', 0), pickMember('-U16', 1), pickMember('-SR', 2)];
  const members: Member[] = [];
  const batchesById = new Map<number, { batch: BatchRec; member: Member }>();
  // Runs on across members, so batch ids are unique: 70 and 71 for the first member, 72 and 73 for
  // the second, 74 for the third.
  let batchSeq = 70;
  memberPlayers.forEach((player, mi) => {
    const userid = 501 + mi;
    const folder = `members/${memberFolderKey(world.seed, userid)}`;
    const personalDocs = [
      addFile(
        docFile(
          `${folder}/medical-certificate.pdf`,
          'Medical certificate',
          'Medical',
          stamp(today.subtract(40, 'day'), 11),
        ),
      ),
      addFile(
        docFile(
          `${folder}/kit-photo.jpg`,
          'Kit photo',
          'Photo',
          stamp(today.subtract(30, 'day'), 16),
        ),
      ),
      addFile(
        docFile(
          `${folder}/batting-session.mp4`,
          'Batting session video',
          'Video',
          stamp(today.subtract(12, 'day'), 18),
        ),
      ),
      addFile(
        docFile(
          `${folder}/fitness-scores.xlsx`,
          'Fitness scores',
          'Report',
          stamp(today.subtract(9, 'day'), 10),
        ),
      ),
      addFile(
        docFile(
          `${folder}/attendance.csv`,
          'Attendance sheet',
          'Report',
          stamp(today.subtract(3, 'day'), 9),
        ),
      ),
    ];
    // These ids restart at 1 for each member, so they identify a document only together with its
    // member. A plan without a file keeps its row but registers nothing. Upload dates run from 200
    // days ago in steps of ten days towards today.
    const profileDocs = PROFILE_DOCS[mi].map((doc, di) => ({
      id: di + 1,
      name: doc.name,
      file:
        doc.file === undefined
          ? undefined
          : addFile(
              docFile(
                `${folder}/${doc.file}`,
                doc.name,
                doc.typeName,
                stamp(today.subtract(200 - di * 10, 'day'), 12),
              ),
            ),
      bare: doc.bare,
    }));
    // Created before its batches, because each batchesById entry must point at the finished member
    // object; the loop below then fills the empty list.
    const member: Member = {
      mobile: MEMBER_MOBILES[mi],
      userid,
      player,
      batches: [],
      personalDocs,
      profileDocs,
    };
    const batchCount = mi === 2 ? 1 : 2;
    for (let b = 0; b < batchCount; b += 1) {
      const batchId = batchSeq;
      batchSeq += 1;
      // Each batch draws from its own fork, labelled by its id. Within a batch the draws follow
      // one another, so adding, removing or reordering a brng call can change the values that come
      // after it.
      const brng = rng.fork(`batch-${batchId}`);
      // The first member's first batch is the fixed sample: a schedule sent out of weekday order
      // and a booking renewed after its first sixty days.
      const sample = mi === 0 && b === 0;
      // At least 60 days back, so the 28 days of assessments below all fall after the start. The
      // sample uses a fixed 100 and makes no draw here.
      const start = today.subtract(sample ? 100 : brng.int(60, 120), 'day');
      const end = today.add(brng.int(30, 90), 'day');
      const days = sample ? ['Sunday', 'Monday', 'Wednesday'] : brng.shuffle(WEEKDAYS).slice(0, 3);
      const [startTime, endTime] = b === 0 ? ['06:30 am', '08:30 am'] : ['04:30 pm', '06:30 pm'];
      const times = days.map((day) => ({ day, startTime, endTime }));
      const coaches = brng.shuffle(world.coaches).slice(0, b === 0 ? 2 : 1);
      const assessments: AssessmentDayRec[] = [];
      // Leaves each batch a range of a thousand ids. Batch 70 counts from 70001 and needs at most
      // 20: none on its first two days, two on the third and up to two on each of the nine others.
      let sessionId = batchId * 1000;
      // Covers 28 days ago up to yesterday. These four full weeks hold each weekday four times, so
      // three training days always give twelve assessment days, in rising date order.
      for (let d = 28; d >= 1; d -= 1) {
        const day = today.subtract(d, 'day');
        // dayjs counts Sunday as 0, while WEEKDAYS starts on Monday. Sunday gives (0 + 6) % 7 = 6,
        // the last entry, and Monday gives 7 % 7 = 0, the first.
        const weekday = WEEKDAYS[(day.day() + 6) % 7];
        if (!days.includes(weekday)) continue;
        // Every batch's first three days: attended without entries, absent, two assessment types.
        const held = assessments.length;
        // The chance is drawn only from the fourth day on; before that the count of days already
        // held decides.
        const attended = held === 1 ? false : held < 3 || brng.chance(0.85);
        const typeCount = held === 0 ? 0 : held === 2 ? 2 : brng.int(1, 2);
        const entries: AssessmentDayRec['assessments'] = [];
        if (attended) {
          for (const name of brng.shuffle(ASSESSMENTS).slice(0, typeCount)) {
            // Raised once per assessment type, outside the coach loop, so that both coaches' rows
            // share the id and the setter while each has its own rating and remark. Two types with
            // two coaches give four rows under two ids.
            sessionId += 1;
            const setter = brng.pick(coaches);
            for (const coach of coaches) {
              entries.push({
                sessionassessmentid: sessionId,
                assessment: name,
                assessmentAddedUser: setter,
                rating: brng.int(2, 5),
                remarkAddedUser: coach,
                remark: brng.pick(REMARKS),
              });
            }
          }
        }
        assessments.push({
          date: day.format('YYYY-MM-DD'),
          startTime: times[0].startTime,
          attendance: attended,
          assessments: entries,
        });
      }
      const bfolder = `batches/${batchId}`;
      const documents = [
        addFile(
          docFile(
            `${bfolder}/training-plan.pdf`,
            'Training plan',
            'Plan',
            stamp(start.add(1, 'day'), 9),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/net-session.jpg`,
            'Net session',
            'Photo',
            stamp(today.subtract(8, 'day'), 17),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/drills.mp4`,
            'Fielding drills',
            'Video',
            stamp(today.subtract(6, 'day'), 18),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/diet-chart.docx`,
            'Diet chart',
            'Guide',
            stamp(start.add(3, 'day'), 12),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/season-schedule.pptx`,
            'Season schedule',
            'Presentation',
            stamp(start.add(5, 'day'), 12),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/nets-week-3.JPG`,
            'Nets (Week 3) [team photo]',
            'Photo',
            stamp(today.subtract(4, 'day'), 7),
          ),
        ),
        addFile(
          docFile(
            `${bfolder}/match-notes.PDF`,
            'Match notes v1.2 + field plan',
            'Notes',
            stamp(today.subtract(2, 'day'), 19),
          ),
        ),
      ];
      const enrollments = [
        {
          enrollmentType: 'new',
          enrollFrom: start.format('YYYY-MM-DD'),
          enrollTo: start.add(59, 'day').format('YYYY-MM-DD'),
        },
      ];
      // The first enrolment covers 60 days counting both ends, so a renewal starts on day 60
      // without gap or overlap. For the sample, started 100 days ago, the first one ends 41 days
      // ago and the renewal runs from 40 days ago to the batch's end.
      if (start.add(60, 'day').isBefore(today)) {
        enrollments.push({
          enrollmentType: 'renewal',
          enrollFrom: start.add(60, 'day').format('YYYY-MM-DD'),
          enrollTo: end.format('YYYY-MM-DD'),
        });
      }
      const batch: BatchRec = {
        batchId,
        name: `${b === 0 ? 'Morning' : 'Evening'} ${player.role === 'bowler' ? 'Fast Bowling' : 'Batting'} Batch, ${player.district.town}`,
        coaches,
        times,
        start,
        end,
        enrollments,
        assessments,
        documents,
      };
      member.batches.push(batch);
      batchesById.set(batchId, { batch, member });
    }
    members.push(member);
  });
  return {
    news,
    albums,
    videos,
    members,
    membersByMobile: new Map(members.map((m) => [m.mobile, m])),
    membersByUserId: new Map(members.map((m) => [m.userid, m])),
    batchesById,
    files,
  };
}

export const PRESIDENT = {
  name: PRESIDENT_NAME,
  message:
    'Cricket in our districts has never been stronger. This season more than a thousand young players trained at our centres, and our teams played in every age group. I thank the coaches, umpires, ground staff and parents who make it possible, and I wish every player a season to remember.',
};

/**
 * Expects an ending in lower case and without its dot, as docFile stores it. Whatever is not
 * listed counts as a photo, including an unknown or empty ending, so a new video or document
 * format must be added here.
 */
export function docKind(ext: string): DocKind {
  if (['mp4', 'mov', 'mkv', 'avi', '3gp'].includes(ext)) return 'video';
  if (['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'ppt', 'pptx'].includes(ext)) return 'document';
  return 'photo';
}
