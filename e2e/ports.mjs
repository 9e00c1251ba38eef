// The ports of one end-to-end run: the stand-in's three hosts and the served app.
const base = Number(process.env.E2E_PORT_BASE ?? 8787);
export const ports = {
  api: base,
  notify: base + 1,
  catalog: base + 2,
  app: process.env.E2E_PORT_BASE ? base + 3 : 4173,
};
