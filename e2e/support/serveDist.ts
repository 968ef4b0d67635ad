// Serves the exported web build (`dist/`, or the folder in E2E_DIST) for the browser tests.
import { serveBuild } from './serveBuild';

const port = Number(process.argv[2] ?? 0);
void serveBuild(process.env.E2E_DIST ?? 'dist', port).then((site) => console.log(`web build on ${site.origin}/`));
