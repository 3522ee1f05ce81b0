import { asMap, readAny, readBool, readText } from './_read';

/** The backend's answer for a section that has no announcement to show. */
export const NO_HAY_PUBLICIDAD = 'No hay publicidad';

/**
 * One in-app announcement: the reply of the announcement request or the
 * payload of a pushed announcement. A section without one carries only `ok`
 * and the message "No hay publicidad"; any other reply must bring `result`.
 */
export class Publicidad {
  ok: boolean | null = null;
  visibilidad: boolean | null = null;
  nombrepublicacion: string | null = null;
  imagen: string | null = null;
  enlace: string | null = null;
  descripcion: string | null = null;
  message: string | null = null;

  static fromJsonMap(value: unknown): Publicidad {
    const json = asMap(value, 'Publicidad');
    const r = new Publicidad();
    r.ok = readBool(json, 'ok');
    if (readAny(json, 'message') !== NO_HAY_PUBLICIDAD) {
      const result = asMap(json['result'], 'result');
      r.visibilidad = readBool(result, 'visibilidad');
      r.nombrepublicacion = readText(result, 'nombrepublicacion');
      r.imagen = readText(result, 'imagen');
      r.enlace = readText(result, 'enlace');
      r.descripcion = readText(result, 'descripcion');
    }
    r.message = readText(json, 'message');
    return r;
  }
}
