import { isTrustedPageUrl } from '../helpers/urlPolicy';
import { crashReporter } from '../platform/crashReporter';
import type { EnrolamientoStart, MedioPago, PagoCuentaAnswer } from '../types/pasarela';
import { handBack, type HandedBackFailure } from './apiProblem';
import { withRecordBody } from './answerShape';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms, userSegment } from './paths';

type Handed<T> = Promise<T | HandedBackFailure | undefined>;

const base = (userId: unknown) => apiUrl(`/mapi/bancoestado/${userSegment(userId)}/mediosPago`);

/** Runs a request; a failure is reported and handed back as the result. */
async function reported<T>(request: () => Promise<T>): Promise<T | HandedBackFailure | undefined> {
  try {
    return await request();
  } catch (failure) {
    crashReporter.report(failure);
    return handBack(failure);
  }
}

/** The wallet accounts of the signed-in customer. */
export const pasarelaService = {
  /** The enrolment page; an address the app may not show in its web view gives no result. */
  iniciarEnrolamiento(userId: unknown): Handed<EnrolamientoStart> {
    return reported(async () => {
      const body = (await apiService.post<EnrolamientoStart>(`${base(userId)}/start`))?.data;
      if (body && !isTrustedPageUrl(body.url)) {
        crashReporter.report(new Error('enrolment page outside the trusted origins'));
        return undefined;
      }
      return body;
    });
  },

  obtenerMediosPago(userId: unknown): Handed<MedioPago[]> {
    return reported(async () => (await apiService.get<MedioPago[]>(base(userId)))?.data);
  },

  /** The whole response: a success carries no body. */
  desenrolarMedioPago(userId: unknown, medioPagoId: unknown) {
    return reported(() =>
      apiService.delete(
        `${base(userId)}/${pathSegment(medioPagoId, segmentForms.id, 'medioPagoId')}`,
      ),
    );
  },

  obtenerUltimoCreado(userId: unknown): Handed<MedioPago> {
    return reported(
      async () =>
        withRecordBody(await apiService.get<MedioPago>(`${base(userId)}/lastCreated`))?.data,
    );
  },

  /** Charges the account with the stored order; the body carries the created order's id. */
  pagarCuenta(
    userId: unknown,
    medioPagoId: unknown,
    body: { ordenCompra: unknown },
  ): Handed<PagoCuentaAnswer> {
    return reported(async () => {
      const id = pathSegment(medioPagoId, segmentForms.id, 'medioPagoId');
      const url = `${base(userId)}/${id}/cuentas`;
      return withRecordBody(await apiService.post<PagoCuentaAnswer>(url, body))?.data;
    });
  },
};
