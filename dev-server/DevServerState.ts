import { AiEmulation, type AiServiceSettings } from './data/aiEmulation';
import { seedDataSet, type DataSet } from './data/DataSet';
import { SessionTable } from './data/SessionTable';
import { FaultTable } from './server/FaultTable';
import { RequestLog } from './server/RequestLog';

/** The whole in-memory state of one running server. */
export class DevServerState {
  data: DataSet = seedDataSet();
  sessions = new SessionTable();
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  readonly ai: AiEmulation;

  constructor(aiSettings: AiServiceSettings = { apiKey: '', assistantId: '' }) {
    this.ai = new AiEmulation(aiSettings);
  }

  /** Back to the seeded data set: no sessions, no faults, an empty request log. */
  reset(): void {
    this.data = seedDataSet();
    this.sessions = new SessionTable();
    this.faults.clear();
    this.requests.clear();
    this.ai.reset();
  }
}
