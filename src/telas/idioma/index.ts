export { SeletorIdioma, IDIOMAS_DO_SELETOR } from './seletor_idioma';
export { Bandeira, _PintorBandeira } from './bandeira';
