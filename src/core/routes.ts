// The screens start-up and the card alerts lead to, given by the screens that own them, so
// that the kernel starts them without importing a screen.

type CardScreen = (n: number | string) => void;

export const routes: { opening: () => void; alertAtLaunch: CardScreen; alertWhileRunning: CardScreen } = {
  opening: () => undefined,
  alertAtLaunch: () => undefined,
  alertWhileRunning: () => undefined,
};
