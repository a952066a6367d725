import { es, es_AR, es_CO, es_PE, pt, pt_BR } from '@/locales';

/** The table behind each language the app offers, all of them at once. */
export function buildResources() {
  return {
    es,
    es_AR,
    es_BO: es,
    es_BR: es,
    es_CL: es,
    es_CO,
    es_EC: es,
    es_PY: es,
    es_PE,
    es_UY: es,
    es_VE: es,
    pt_BR,
    pt,
  };
}
