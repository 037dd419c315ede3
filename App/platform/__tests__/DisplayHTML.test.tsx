/*
 * Checks how an article's HTML ends up in an iframe: the sandbox tokens, the content of the page
 * in `srcdoc`, the height reported back by message, and the inputs that draw nothing. `mount`
 * supplies the frame, `post` plays the page that reports its height, and `heightOf` reads the
 * outcome from the surrounding box. The rendered tree is removed after each test, so no frame is
 * carried into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import DisplayHTML from 'App/platform/DisplayHTML';
import { INITIAL_FRAME_HEIGHT } from 'App/platform/htmlPage';

afterEach(cleanup);

/**
 * Mixes markup that must survive, the bold text and the https link, with an inline handler, a
 * script and a script link. The word "steal" marks what must not get through.
 */
const article =
  '<p onclick="steal()">Karnataka won by <b>5 wickets</b></p><script>steal()</script>' +
  '<a href="javascript:steal()">bad</a><a href="https://kirva.example/r">report</a>';

function mount(html = article) {
  const view = render(<DisplayHTML htmlString={html} HTMLStyles="p { font-size: 18px; }" />);
  const frame = view.container.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return { ...view, frame };
}

// The frame's height is that of the box around it.
const heightOf = (frame: HTMLIFrameElement) => frame.parentElement?.style.height;

/**
 * Builds the event by hand so that a test can choose its `source`, which a real post would set
 * itself. `act` applies the resulting state change before the height is read.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('DisplayHTML', () => {
  it('sandboxes the frame without same-origin and lets links open outside it', () => {
    const { frame } = mount();
    const tokens = (frame.getAttribute('sandbox') ?? '').split(' ');
    // Without this token the framed page gets an opaque origin, so its script cannot reach the
    // app's document or storage.
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
    );
  });

  it('puts the sanitised fragment, the caller styles and one measuring script in the page', () => {
    const { frame } = mount();
    // DOMParser builds a separate document in which scripts do not run, so the page can be
    // inspected without executing it.
    const page = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    expect(page.body.querySelector('p')?.outerHTML).toBe(
      '<p>Karnataka won by <b>5 wickets</b></p>',
    );
    // The script link keeps its element and loses only its `href`, hence the null in first place.
    expect(Array.from(page.body.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      null,
      'https://kirva.example/r',
    ]);
    expect(page.querySelector('base')?.getAttribute('target')).toBe('_blank');
    expect(Array.from(page.querySelectorAll('style'), (s) => s.textContent)).toContain(
      'p { font-size: 18px; }',
    );
    const scripts = page.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain('postMessage');
    expect(scripts[0].textContent).not.toContain('steal');
    // Only the script carrying the page's nonce may run, should anything else slip through.
    const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toContain(
      `'nonce-${scripts[0].getAttribute('nonce')}'`,
    );
  });

  it('takes the height only from its own frame, and only a finite non-negative number', () => {
    const { frame } = mount();
    expect(heightOf(frame)).toBe(`${INITIAL_FRAME_HEIGHT}px`);

    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Another frame, the app's own window and no sender at all: 640 is an acceptable height, so
    // only the source can be the reason it is ignored.
    post(640, other.contentWindow);
    post(640, window);
    post(640, null);
    expect(heightOf(frame)).toBe(`${INITIAL_FRAME_HEIGHT}px`);

    post(432, frame.contentWindow);
    expect(heightOf(frame)).toBe('432px');

    // These come from the right frame, so only the value is judged. The text '900' shows that
    // nothing is converted to a number, and the height stays at the last good 432 instead of
    // falling back to the initial one.
    for (const bad of [-1, Number.NaN, Number.POSITIVE_INFINITY, '900', { height: 900 }, null]) {
      post(bad, frame.contentWindow);
    }
    expect(heightOf(frame)).toBe('432px');
    other.remove();
  });

  // The last row is not empty as given; it becomes empty only once its script is taken out.
  it.each([[undefined], [null], [''], ['<script>alert(1)</script>']])(
    'draws nothing for %j',
    (html) => {
      const { container } = render(<DisplayHTML htmlString={html} />);
      expect(container.innerHTML).toBe('');
    },
  );
});
