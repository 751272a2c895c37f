// The sign-in service's hidden relay view; it draws nothing until the sign-in service arrives.
function Relayer() {
  return null;
}

export const MagicService = { Relayer };
