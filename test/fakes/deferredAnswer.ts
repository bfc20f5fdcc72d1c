import type { FakeAnswer } from './fakeFetch';

/** A fake-fetch answer that arrives only when the test releases it. */
export const deferredAnswer = (): {
  answer: FakeAnswer;
  release: (json: unknown, status?: number) => void;
} => {
  let resolve: ((response: Response) => void) | undefined;
  const pending = new Promise<Response>((done) => {
    resolve = done;
  });
  return {
    answer: () => pending,
    release: (json, status = 200) =>
      resolve?.(
        new Response(JSON.stringify(json), {
          status,
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
  };
};

/** Lets every answer and step already under way run to its end. */
export const settle = async (): Promise<void> => {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
