// Keeps the last error reports in memory, so a session can look at what the app sent.
export const relatorios = [];

export default function logarErro({ body }) {
  relatorios.push(body);
  if (relatorios.length > 50) relatorios.shift();
  return null;
}
