// The colours the root reads until the generated themes arrive.
export type Theme = {
  mode: 'light' | 'dark';
  system: {
    text: { primary: string };
    background: { primary: string };
    elevation: { primary: string; secondary: string };
    separator: { 100: string };
    semantic: { danger: { 500: string } };
  };
};

export const defaultTheme: Theme = {
  mode: 'light',
  system: {
    text: { primary: '#202022' },
    background: { primary: '#ffffff' },
    elevation: { primary: '#ffffff', secondary: '#f4f4f5' },
    separator: { 100: '#e4e4e7' },
    semantic: { danger: { 500: '#dc2626' } },
  },
};
