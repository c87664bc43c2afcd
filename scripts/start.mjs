// `npm start`: starts the demo API, builds the web app against it and serves
// the build on loopback.
import { demoApiBuildEnv, demoLogin, startDemoApi } from './demoApi.mjs';
import { exportWeb } from './exportWeb.mjs';
import { createStaticServer, listen } from './serve.mjs';

const env = demoApiBuildEnv();
const api = await startDemoApi(env);
const stopApi = () => api.kill('SIGTERM');
process.on('exit', stopApi);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

await exportWeb({ env });

// The build's output follows the demo API's banner, so the last lines repeat
// what a user needs.
const port = Number(process.env.PORT ?? 8080);
const address = await listen(createStaticServer('dist'), port);
console.log(`\nKestrio web app: http://127.0.0.1:${address.port}/`);
console.log(`Demo API:        ${env.KESTRIO_API_URL}/v2/graphql`);
console.log(`Demo login:      ${demoLogin.email} / ${demoLogin.password}`);
