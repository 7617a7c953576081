// The interpreter's own shapes; the result of a sentence is a record kind of its own.
export type * from '../registros/acoes';

/** When a piece says: the start, whether 10:00 was put in, and where the time stands. */
export interface HorarioLido {
  /** YYYY-MM-DDTHH:MM, or '' when neither a date nor a time was said. */
  inicio: string;
  padrao: boolean;
  /** Start of the time expression in the folded piece, -1 without one. */
  de: number;
  /** Just after the time expression, -1 without one. */
  ate: number;
}
