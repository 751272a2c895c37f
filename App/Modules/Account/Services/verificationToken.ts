// The token of a good identity code lets the next step change the e-mail or password. It is
// held in memory only: route parameters end up in the browser's address bar and history.
let held: string | undefined;

export const VerificationToken = {
  hold: (token: string | undefined) => {
    held = token;
  },
  peek: (): string | undefined => held,
  clear: () => {
    held = undefined;
  },
};
