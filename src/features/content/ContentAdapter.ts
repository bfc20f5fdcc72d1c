/*
 * Sends the template requests of the business service and turns the answers into Results whose
 * errors name the HTTP status. A call builds its URL, waits for the auth headers, sends, and then
 * treats the body in one of three ways: search and read map it, delete ignores it, and create,
 * update and the usage count hand it to bodyOf.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import {
  mapToTemplate,
  searchTemplatesQueryMapper,
  templateRequestBodyMapper,
  templatesResponseMapper,
} from './contentMappers';
import type {
  SearchTemplatesParams,
  Template,
  TemplateInput,
  TemplatePage,
  TemplateUpdateInput,
} from './types';

/**
 * Used only in plain strings. The paths with an id spell it out again, because apiPath encodes
 * what is inserted and would turn the slashes of this constant into %2F.
 */
const TEMPLATES_PATH = '/my_business_service/templates';

/**
 * Shared by the read and the delete, so a change of this text shows in both.
 */
const readFailure = (status: number) =>
  adapterError(`Failed to retrieve template. Status code: ${status}.`);

/** The template calls of the business service. */
export class ContentAdapter extends Adapter {
  searchTemplates = async (params: SearchTemplatesParams): Promise<Result<TemplatePage>> => {
    const query = searchTemplatesQueryMapper(params);
    const response = await this.apiClient.basic.get(this.url(`${TEMPLATES_PATH}/search?${query}`), {
      headers: await this.getAuthHeaders(),
    });
    // A good status is not enough: the mapper gives undefined for a body it cannot use, so a 200
    // with [] ends as an error naming status 200.
    const page = response.ok ? templatesResponseMapper(response.json) : undefined;
    if (!page) {
      return Err(
        adapterError(`Failed to retrieve templates list. Status code: ${response.status}.`),
      );
    }
    return Ok(page);
  };

  getTemplateById = async (id: number): Promise<Result<Template>> => {
    const response = await this.apiClient.basic.get(
      this.url(apiPath`/my_business_service/templates/${id}`),
      { headers: await this.getAuthHeaders() },
    );
    const template = response.ok ? mapToTemplate(response.json) : undefined;
    return template ? Ok(template) : Err(readFailure(response.status));
  };

  removeTemplate = async (id: number): Promise<Result<string>> => {
    const response = await this.apiClient.basic.delete(
      this.url(apiPath`/my_business_service/templates/${id}`),
      { headers: await this.getAuthHeaders() },
    );
    // Only the status counts, as a 204 has no body to read; it gives the text 'Status code: 204'.
    return response.ok ? Ok(`Status code: ${response.status}`) : Err(readFailure(response.status));
  };

  createTemplate = async (input: TemplateInput): Promise<Result<Record<string, unknown>>> => {
    const response = await this.apiClient.basic.post(this.url(TEMPLATES_PATH), {
      headers: await this.getAuthHeaders(),
      body: templateRequestBodyMapper(input),
    });
    return this.bodyOf(response, 'Creating template failed. Status code: ');
  };

  updateTemplate = async ({
    id,
    ...input
  }: TemplateUpdateInput): Promise<Result<Record<string, unknown>>> => {
    // The id goes into the path and is left out of the body: id 301 with title T sends PUT .../301
    // with the title but no id.
    const response = await this.apiClient.basic.put(
      this.url(apiPath`/my_business_service/templates/${id}`),
      { headers: await this.getAuthHeaders(), body: templateRequestBodyMapper(input) },
    );
    return this.bodyOf(response, 'Updating template failed. Status code: ');
  };

  incrementTemplateUsage = async (id: number): Promise<Result<Record<string, unknown>>> => {
    const response = await this.apiClient.basic.post(
      this.url(apiPath`/my_business_service/templates/${id}/increment_usage`),
      { headers: await this.getAuthHeaders(), body: {} },
    );
    return this.bodyOf(response, 'Template usage incremented failed. Status code: ');
  };

  // These answers are passed on unread; only their presence as a record is checked.
  private bodyOf(response: ApiResponse, failure: string): Result<Record<string, unknown>> {
    // An empty 200 fails here too. The failure text ends in a space, so the status can be joined
    // straight on: 'Creating template failed. Status code: 200'.
    if (!response.ok || !isJsonRecord(response.json)) {
      return Err(adapterError(`${failure}${response.status}`));
    }
    return Ok(response.json);
  }
}
