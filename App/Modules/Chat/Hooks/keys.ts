type Id = string | number;

export const chatMessageKeys = {
  history: (id: Id) => ['chatMessage', { id }] as const,
};
