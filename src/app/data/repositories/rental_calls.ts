// Request pieces shared by the rental, payment, payout and labor repositories.
import type { AxiosResponse } from 'axios';

import type { PlainRepository } from '@/app/data/repositories/base_repository';
import { getTypedData, type FormMap } from '@/app/services/http_dio_client';

/** The header of a multipart body (the platform adds the boundary). */
export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/** POST a multipart form already built, with the bearer header. */
export function postMultipart(repo: PlainRepository, path: string, form: FormData): Promise<AxiosResponse<unknown>> {
  return repo.dioClient.post(path, form, { headers: { ...repo.authHeader(), ...MULTIPART } });
}

/**
 * POST with the bearer header: no body without `fields`, else the multipart form flattened from
 * them here (inside the call's guard, when `send` calls this).
 */
export async function postForm(repo: PlainRepository, path: string, fields?: FormMap): Promise<AxiosResponse<unknown>> {
  if (fields === undefined) return repo.dioClient.post(path, undefined, { headers: repo.authHeader() });
  return postMultipart(repo, path, await getTypedData(fields));
}
