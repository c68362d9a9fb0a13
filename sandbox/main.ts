import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8088);
const staticDir = process.env.SANDBOX_STATIC_DIR;

startSandbox({ port, staticDir }).then((sandbox) => {
  console.log(`Sandbox backends listening on ${sandbox.url}`);
  if (staticDir) console.log(`App preview: ${sandbox.url}/`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
