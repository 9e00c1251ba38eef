import { startStandIn } from './server';

const port = (name: string) => (process.env[name] ? Number(process.env[name]) : undefined);

const standIn = await startStandIn({
  ports: { api: port('STANDIN_API_PORT'), notify: port('STANDIN_NOTIFY_PORT'), catalog: port('STANDIN_CATALOG_PORT') },
  verbose: process.env.STANDIN_QUIET !== '1',
}).catch((error: unknown) => {
  const taken = error as { code?: string; port?: number };
  if (taken.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${taken.port} is taken, perhaps by another \`npm start\`: stop that first.`);
  process.exit(1);
});
console.log(`stand-in loyalty API      ${standIn.urls.api}`);
console.log(`stand-in notify/version   ${standIn.urls.notify}`);
console.log(`stand-in catalogue site   ${standIn.urls.catalog}`);

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
