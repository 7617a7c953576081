export { SeletorIdioma, IDIOMAS_DO_SELETOR } from './SeletorIdioma';
export { Bandeira, _PintorBandeira } from './Bandeira';
