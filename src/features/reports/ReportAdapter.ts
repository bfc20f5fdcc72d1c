import { Adapter, adapterError, apiPath, queryString } from '@/core/adapters';
import { Err, Ok, type Result } from '@/core/state';
import { mapToLumora } from './lumoraMappers';
import { mapToReportDashboard } from './reportMappers';
import type { BusinessDashboard, LumoraProgress } from './types';

/** The report service's calls, each under "/report_service/ibo/" and a consultant's login. */
export class ReportAdapter extends Adapter {
  getBusinessDashboard = async (login: string): Promise<Result<BusinessDashboard>> => {
    const path = apiPath`/report_service/ibo/${login}/reports/businessDashboard`;
    const query = queryString({ stylistId: login, uplineId: login, page_size: 0, page: 0 });
    const response = await this.apiClient.basic.get(this.url(`${path}?${query}`), {
      headers: await this.getAuthHeaders(),
    });
    const failure = adapterError(`Getting businessDashboard failed ${response.status}`);
    if (!response.ok || response.json === undefined || response.json === null) return Err(failure);
    try {
      return Ok(mapToReportDashboard(response.json));
    } catch {
      return Err(failure);
    }
  };

  getLumora = async (login: string): Promise<Result<LumoraProgress>> => {
    const path = apiPath`/report_service/ibo/${login}/reports/my-lumora`;
    const response = await this.apiClient.basic.get(this.url(path), {
      headers: await this.getAuthHeaders(),
    });
    const failure = adapterError(`Failed to get Lumora data ${response.status}`);
    if (!response.ok || response.json === undefined || response.json === null) return Err(failure);
    try {
      return Ok(mapToLumora(response.json));
    } catch {
      return Err(failure);
    }
  };
}
