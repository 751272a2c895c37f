/** The demo data the stand-in server starts with; every reset builds a fresh copy. */
export type DemoUser = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
};

export type DemoData = {
  users: DemoUser[];
};

export function createDemoData(): DemoData {
  return {
    users: [
      {
        id: '1',
        email: 'ada@example.com',
        password: 'correct horse',
        firstName: 'Ada',
        lastName: 'Lovelace',
      },
    ],
  };
}
