import { createAnimation } from '@ionic/angular';
import type { Animation } from '@ionic/core';

/**
 * A closing animation that does not start until `open` is called: a dismissal as slow as the
 * test wants, ended by the test and not by a clock.
 */
export function heldClosing(): { leaveAnimation: (el: HTMLElement) => Animation; open: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const leaveAnimation = (el: HTMLElement) => {
    const animation = createAnimation().addElement(el).duration(50).fromTo('opacity', '1', '0');
    const play = animation.play.bind(animation);
    animation.play = async (options) => {
      await gate;
      return play(options);
    };
    return animation;
  };
  return { leaveAnimation, open };
}
