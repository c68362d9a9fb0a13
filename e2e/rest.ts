import type { Locator } from '@playwright/test';

/**
 * Waits until the element has come to rest: the same place, size and opacity (its own and its
 * ancestors') over several frames, and no CSS transition of the page running (a pop-up behind it may
 * still be fading in). Endless animations such as spinners do not count. Pop-ups slide or fade in;
 * axe and screenshots want them standing.
 */
export async function atRest(target: Locator, frames = 5): Promise<void> {
  await target.first().evaluate(
    (element, needed) =>
      new Promise<void>((done) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const moving = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
            );
          return moving ? null : `${box.x},${box.y},${box.width},${box.height},${opacity}`;
        };
        let last: string | null = null;
        let still = 0;
        const tick = () => {
          const now = look();
          still = now !== null && now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) done();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    frames,
  );
}
