/*
 * Checks the documents attached to members' profiles, the addresses they are served from, and how
 * one-time passwords are logged. The member list comes from the control route once, before the
 * tests, and signing in with a member's mobile number gives that member's profile. The server's
 * log lines are collected in an array shared by the file, which the last test empties before use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, signIn, startStandIn, type StandIn } from './standIn';

type ProfileDoc = { id: number; path?: string; name: string };
type Member = { mobile: string; userid: number };

let s: StandIn;
let logged: string[];
let members: Member[];

beforeAll(async () => {
  logged = [];
  s = await startStandIn({ log: (line) => logged.push(line) });
  members = envelopeOf(await s.control('GET', 'members')).data as Member[];
});
afterAll(() => s.close());

/**
 * Signs in anew on each call, since the documents are read from the player record in the sign-in
 * answer.
 */
const profileDocs = async (mobile: string) =>
  (await signIn(s, mobile)).player.documents as ProfileDoc[];

describe("members' profile documents", () => {
  it('differ in number, so four or more, exactly three and one or two are each seen', async () => {
    // The counts are taken over all members together, so no particular member has to have a given
    // number.
    const counts = await Promise.all(
      members.map(async (m) => (await profileDocs(m.mobile)).length),
    );
    expect(counts.some((n) => n >= 4)).toBe(true);
    expect(counts).toContain(3);
    expect(counts.some((n) => n === 1 || n === 2)).toBe(true);
  });

  it('include a capitalised ending, a bare path, a full address and one without a path', async () => {
    const all = (await Promise.all(members.map((m) => profileDocs(m.mobile)))).flat();
    const paths = all.map((d) => d.path);
    // Matches an ending such as ".PDF" but not ".pdf".
    expect(paths.some((p) => p !== undefined && /\.[A-Z]+$/.test(p))).toBe(true);
    expect(paths.some((p) => p?.startsWith('/'))).toBe(true);
    expect(paths.some((p) => p?.startsWith(s.origin))).toBe(true);
    expect(all.some((d) => d.path === undefined && d.name !== '')).toBe(true);
  });

  it('serve every path, bare ones under the documents address, whatever the case of the ending', async () => {
    const all = (await Promise.all(members.map((m) => profileDocs(m.mobile)))).flat();
    for (const { path } of all.filter((d) => d.path !== undefined)) {
      // A bare "/a.pdf" is fetched from /api/crm/documents/a.pdf, while a full address is used
      // unchanged.
      const address = path!.startsWith('/') ? `${s.origin}/api/crm/documents${path}` : path!;
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
      if (/\.pdf$/i.test(address)) expect(res.headers.get('content-type')).toContain('pdf');
    }
  });

  it("keep a member's files at an address that the member's id does not give away", async () => {
    const { token, player } = await signIn(s, members[0].mobile);
    const docs = envelopeOf(
      await s.call('POST', `/playerDocuments?userid=${members[0].userid}`, {
        headers: { auth: token },
      }),
    ).data as { path: string }[];
    // Takes the folder name out of both sources, the profile and the playerDocuments answer, and
    // skips documents without such a path.
    const folders = [...(player.documents as ProfileDoc[]), ...docs]
      .map((d) => d.path?.match(/members\/([^/]+)\//)?.[1])
      .filter((f) => f !== undefined);
    // A size of 1 proves two things: all paths share a folder, and at least one was found, since
    // an empty set has size 0.
    expect(new Set(folders).size).toBe(1);
    const [folder] = folders;
    // The name is a keyed digest: any run of its digits may match the id by chance, so only the
    // id itself is ruled out here; the guessed addresses below must all miss.
    expect(folder).not.toBe(String(members[0].userid));
    expect(folder).toMatch(/^[0-9a-f]{32}$/);

    // The same file name in a folder named by another member's id is not served.
    const file = docs[0].path.slice(docs[0].path.lastIndexOf('/') + 1);
    // The loop includes the owner's own id, so a real file name under that id must miss too.
    for (const m of members) {
      const guessed = await fetch(`${s.origin}/api/crm/documents/members/${m.userid}/${file}`);
      expect(guessed.status).toBe(404);
    }
    // Each member has a folder of their own.
    const other = await profileDocs(members[1].mobile);
    const otherFolder = other.find((d) => d.path)?.path?.match(/members\/([^/]+)\//)?.[1];
    // Checked first because undefined would also differ from folder and let the next line pass.
    expect(otherFolder).toBeDefined();
    expect(otherFolder).not.toBe(folder);
  });
});

describe('the one-time password log', () => {
  it('shows the password with the number masked', async () => {
    // Drops the lines logged by earlier sign-ins, so the search below sees only what this request
    // writes.
    logged.length = 0;
    const mobile = members[0].mobile;
    await s.call('POST', `/generateUserOTP?mobileno=${mobile}`);
    const { otp } = envelopeOf(await s.control('GET', `otp?mobile=${mobile}`)).data as {
      otp: string;
    };
    const line = logged.find((l) => l.includes(otp));
    expect(line).toBeDefined();
    expect(line).not.toContain(mobile);
    // A ten-digit number keeps its first two and last two digits, with six stars for the six
    // between.
    expect(line).toContain(`${mobile.slice(0, 2)}******${mobile.slice(-2)}`);
  });
});
