/*
 * Checks the dashboard call of the adapter against a fake fetch: the exact request sent, the
 * encoding of the login, and the error text for each kind of failure. Each test sets the fake's
 * answer first, then calls a new adapter and reads the result or the last request.
 */
import { environment } from '@/core/environments/environments';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { ReportAdapter } from './ReportAdapter';
import { mapToReportDashboard } from './reportMappers';

const API = environment.TAVIRA_API_ENDPOINT;

describe('ReportAdapter.getBusinessDashboard', () => {
  const getFake = setUpSignedInFakeFetch();

  it("asks for the login's dashboard with the signed-in headers", async () => {
    getFake().answer({ status: 200, json: usBusinessDashboard });
    const result = await new ReportAdapter().getBusinessDashboard('100200');
    // The expected value comes from the same mapper, so this proves that the body reaches it, not
    // that the mapping is right.
    expect(result.getValue()).toEqual(mapToReportDashboard(usBusinessDashboard));
    expect(getFake().last).toMatchObject({
      method: 'GET',
      url: `${API}/report_service/ibo/100200/reports/businessDashboard?stylistId=100200&uplineId=100200&page_size=0&page=0&`,
      headers: { 'X-Ardo-Auth': 'tok-1', 'X-Ardo-Store': 'us' },
      body: undefined,
    });
  });

  it('encodes the login in the path and the query', async () => {
    getFake().answer({ status: 200, json: {} });
    await new ReportAdapter().getBusinessDashboard('a/b&c');
    // Both "/" and "&" must be escaped, or the login would add a path segment or end its parameter
    // early.
    expect(getFake().last.url).toBe(
      `${API}/report_service/ibo/a%2Fb%26c/reports/businessDashboard?stylistId=a%2Fb%26c&uplineId=a%2Fb%26c&page_size=0&page=0&`,
    );
  });

  // The status ends the message even for an ok answer; a lost network shows up as 503.
  it.each([
    ['a refusal', { status: 500, json: {} }, 'Getting businessDashboard failed 500'],
    [
      'an ok answer without a body',
      { status: 200, text: '' },
      'Getting businessDashboard failed 200',
    ],
    ['no network', { networkError: true as const }, 'Getting businessDashboard failed 503'],
  ])('fails on %s', async (_name, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getFake().answer(answer);
    const result = await new ReportAdapter().getBusinessDashboard('100200');
    expect(result.getError().message).toBe(message);
  });
});
