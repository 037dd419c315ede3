/*
 * Checks the order in which a back chain asks its entries and when it stops. The table runs
 * through a local `press` helper, which builds a new chain for each row and records who was asked.
 * The last test works on a chain directly, to cover removal and a handler that throws.
 */
import { describe, expect, it } from 'vitest';
import { createBackChain } from 'App/platform/backChain';

/** Builds a chain from [name, kind, answer] entries added in order; returns who was asked. */
function press(entries: [string, 'handler' | 'modal', boolean][]) {
  const chain = createBackChain();
  const asked: string[] = [];
  for (const [name, kind, answer] of entries) {
    // Records the name before answering, so `asked` also shows the handlers that declined.
    const handler = () => {
      asked.push(name);
      return answer;
    };
    if (kind === 'modal') chain.addModal(handler);
    else chain.add(handler);
  }
  const handled = chain.press();
  return { asked, handled };
}

describe('back chain', () => {
  it.each<[string, [string, 'handler' | 'modal', boolean][], string[], boolean]>([
    [
      'newest handler first',
      [
        ['navigator', 'handler', true],
        ['home', 'handler', true],
      ],
      ['home'],
      true,
    ],
    [
      'a handler that lets the press through',
      [
        ['navigator', 'handler', true],
        ['home', 'handler', false],
      ],
      ['home', 'navigator'],
      true,
    ],
    [
      'an open modal before newer handlers',
      [
        ['navigator', 'handler', true],
        ['viewer', 'modal', true],
        ['home', 'handler', true],
      ],
      ['viewer'],
      true,
    ],
    ['nobody takes it', [['home', 'handler', false]], ['home'], false],
    ['no handlers', [], [], false],
  ])('%s', (_name, entries, asked, handled) => {
    // For navigator, the modal viewer and then home, `asked` is just viewer: the modal goes ahead
    // of the newer home, and its true ends the walk.
    expect(press(entries)).toEqual({ asked, handled });
  });

  it('removes exactly the entry it added, and a throwing handler counts as not taking it', () => {
    const chain = createBackChain();
    const asked: string[] = [];
    const same = () => {
      asked.push('same');
      return false;
    };
    chain.add(() => {
      asked.push('first');
      return true;
    });
    // The same function is added twice, so only the returned handle can tell the two entries
    // apart.
    const one = chain.add(same);
    chain.add(same);
    chain.add(() => {
      throw new Error('broken');
    });
    one.remove();
    // A repeated removal must do nothing. If it looked the function up again, it would drop the
    // second entry and `asked` would be just first.
    one.remove();
    expect(chain.press()).toBe(true);
    // The throwing handler is newest and is passed over, the remaining `same` answers false, and
    // the oldest entry takes the press.
    expect(asked).toEqual(['same', 'first']);
  });
});
