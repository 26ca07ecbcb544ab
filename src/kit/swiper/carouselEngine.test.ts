/*
 * Checks that a carousel's autoplay pauses off the screen and resumes only if scrolling away was
 * what paused it. A hand-made carousel stands in for Embla, and scrollOnScreen reports the element
 * as shown or hidden, so no real layout or timer is involved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { turnWhileOnScreen, type TurningCarousel } from './carouselEngine';
import { scrollOnScreen, stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';

/** A carousel whose autoplay turns from its creation, as the plugin's does, until stopped. */
function carousel(withAutoplay = true) {
  let playing = true;
  let selected = 1;
  const destroyed: (() => void)[] = [];
  const autoplay = {
    isPlaying: () => playing,
    stop: () => {
      playing = false;
    },
    play: () => {
      playing = true;
    },
  };
  const engine = {
    // Without the plugin the record is empty, and turnWhileOnScreen returns before it watches the
    // element.
    plugins: () => (withAutoplay ? { autoplay } : {}),
    // The event name is ignored: turnWhileOnScreen subscribes to 'destroy' alone, so each listener
    // kept here is a destroy listener.
    on: (_event: string, listener: () => void) => {
      destroyed.push(listener);
      return engine;
    },
  } as unknown as TurningCarousel;
  return {
    engine,
    playing: () => playing,
    selected: () => selected,
    // One autoplay tick: the page moves on only while playing, so the page number shows whether
    // turning really stopped.
    turn: () => {
      if (playing) selected += 1;
    },
    destroy: () => {
      for (const listener of destroyed) listener();
    },
  };
}

let unstub: () => void;
beforeAll(() => {
  unstub = stubCarouselEnvironment();
});
afterAll(() => {
  unstub();
});

describe('a carousel scrolled away', () => {
  it('stops turning, and turns on from the same page when it is back', () => {
    const shown = carousel();
    const element = document.createElement('div');
    turnWhileOnScreen(shown.engine, element);
    const seen: [boolean, boolean, number][] = [];
    // Each state is reported twice. The second false finds autoplay already stopped and must not
    // forget who stopped it; the first true restarts it, and the second changes nothing. The pages
    // run 1, 1, 2, 3.
    for (const onScreen of [false, false, true, true]) {
      scrollOnScreen(element, onScreen);
      shown.turn();
      seen.push([onScreen, shown.playing(), shown.selected()]);
    }
    expect(seen).toEqual([
      [false, false, 1],
      [false, false, 1],
      [true, true, 2],
      [true, true, 3],
    ]);
  });

  it('leaves a carousel that a tap stopped stopped when it is back', () => {
    const shown = carousel();
    const element = document.createElement('div');
    turnWhileOnScreen(shown.engine, element);
    // Stopped before the scroll, so leaving the screen finds nothing playing, does not mark the
    // stop as its own, and coming back has nothing to resume.
    shown.engine.plugins().autoplay.stop();
    scrollOnScreen(element, false);
    scrollOnScreen(element, true);
    expect(shown.playing()).toBe(false);
  });

  it('is no longer followed once destroyed, and one without autoplay is not followed', () => {
    const shown = carousel();
    const element = document.createElement('div');
    turnWhileOnScreen(shown.engine, element);
    shown.destroy();
    scrollOnScreen(element, false);
    // Still playing, because destroying ended the watch and the scroll away reached no listener.
    expect(shown.playing()).toBe(true);
    const still = carousel(false);
    const other = document.createElement('div');
    turnWhileOnScreen(still.engine, other);
    scrollOnScreen(other, false);
    expect(still.playing()).toBe(true);
  });
});
