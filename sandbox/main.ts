// Runs the sandbox with the web export: `npm run app`.
import { join } from 'node:path';
import { demoAccounts } from './features/account';
import { startSandbox } from './server';

// The server writes its times without a zone, as wall times of the company's zone; the
// machine running `npm run app` may be set to any other.
const SERVER_TIME_ZONE = 'Asia/Ho_Chi_Minh';

async function main() {
  process.env.TZ = SERVER_TIME_ZONE;
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    distDir: join(__dirname, '..', 'dist'),
  });
  console.log(`Tolvica is running at ${sandbox.url}  (open it in a 390×844 window)`);
  console.log(
    `Demo accounts: ${demoAccounts.map((a) => `${a.username} / ${a.password}`).join(', ')}`,
  );
  console.log('Stop with Ctrl+C.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
