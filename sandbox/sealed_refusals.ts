import type { PostHandler } from './sandbox_module';

/** For the endpoints whose every answer the app opens: a refusal on another status is sealed as well. */
export function sealedRefusals<S>(handler: PostHandler<S>): PostHandler<S> {
  return async (request, state, server) => {
    const answer = await handler(request, state, server);
    return answer.status === 200 ? answer : { ...answer, sealed: true };
  };
}
