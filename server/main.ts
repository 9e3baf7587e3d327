import { buildApp } from './app';
import { settingsFromEnv } from './config';

const port = Number(process.env.PORT ?? 8080);
const { fastify } = await buildApp(settingsFromEnv());
await fastify.listen({ port, host: '0.0.0.0' });
console.log(`Zelkora is running at http://localhost:${port}`);
