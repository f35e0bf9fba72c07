import { serve, type HttpBindings, type Http2Bindings } from '@hono/node-server';
import { createDevBackend } from './dev-backend';
import { DroppedConnection } from './test-controls';

/** Serves the backend stand-in; `--test-controls` mounts the `/__test__/` routes. */
export function startDevServer(port = 10900, testControls = process.argv.includes('--test-controls')) {
  const backend = createDevBackend({ testControls });
  const server = serve({
    port,
    fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
      try {
        return await backend.app.fetch(request, env);
      } catch (error) {
        if (!(error instanceof DroppedConnection)) throw error;
        // Destroying the socket makes the client see a network failure instead of an HTTP status.
        // The 499 only satisfies the handler's return type.
        env.incoming.socket.destroy();
        return new Response(null, { status: 499 });
      }
    },
  });
  return { backend, server };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 10900);
  startDevServer(port);
  console.log(`Backend stand-in listening on http://localhost:${port}`);
}
