import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export async function mediaRoutes(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
