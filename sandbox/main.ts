import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8088);
const staticDir = process.env.SANDBOX_STATIC_DIR;
// The payment and login pages live on an origin of their own two ports up, the card issuer's
// step on the one after; "off" serves them on the sandbox's own origin (the UI kit gallery).
const ownPages = process.env.SANDBOX_PAGES !== 'off';

startSandbox({
  port,
  staticDir,
  pagesPort: ownPages ? port + 2 : undefined,
  stepPort: ownPages ? port + 3 : undefined,
}).then((sandbox) => {
  console.log(`Sandbox backends listening on ${sandbox.url}`);
  if (sandbox.pagesUrl !== sandbox.url) {
    console.log(`Payment and login pages: ${sandbox.pagesUrl}, the card issuer's step: ${sandbox.stepUrl}`);
  }
  if (staticDir) console.log(`App preview: ${sandbox.url}/`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
