import { callServer } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();

describe('the team report and training stand-ins', () => {
  it.each([
    ['/reports?report-name=coaching', 'Report: coaching.'],
    ['/reports?report-name=activity', 'Report: activity.'],
    ['/reports?report-name=teamLumora&tab=summary', 'Report: teamLumora. Tab: summary.'],
    ['/reports?report-name=recognition', 'Report: recognition.'],
    ['/reports?report-name=pipeline', 'Report: pipeline.'],
  ])('the API host names the report of %s', async (path, text) => {
    const answer = await callServer(getServer().url, path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(text);
  });

  // An unknown name, no name at all, and a name containing markup, which must not be echoed into
  // the page.
  it.each(['/reports?report-name=payroll', '/reports', '/reports?report-name=<b>'])(
    'answers 404 to %s',
    async (path) => {
      const answer = await callServer(getServer().url, path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<b>');
    },
  );

  it.each(['/training/', '/en_ca/training/', '/fr_ca/training/', '/es_us/training/'])(
    'the web site serves %s',
    async (path) => {
      // The request still goes to the server's own address; the `Host` header alone selects the
      // web site. The port is read from the URL because it is not fixed here.
      const { port } = new URL(getServer().url);
      const answer = await callServer(getServer().url, path, {
        headers: { Host: `www.localhost:${port}` },
      });
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<h1>Training</h1>');
    },
  );
});
