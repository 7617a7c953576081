// One shared request for the server's public information, kept for the server it came from.
export class InfoGuardada<I extends object> {
  private guardada: { servidor: string; promessa: Promise<I> } | undefined;

  constructor(
    private readonly pedir: () => Promise<I>,
    private readonly servidor: () => string,
  ) {}

  /**
   * The running or finished request for the current server; a request is started when there is
   * none or the address changed. An empty answer (a failure) is dropped so the next call asks again.
   */
  obter(): Promise<I> {
    const servidor = this.servidor();
    const atual = this.guardada;
    if (atual && atual.servidor === servidor) return atual.promessa;
    const promessa = this.pedir().then((info) => {
      if (Object.keys(info).length === 0 && this.guardada?.promessa === promessa) {
        this.guardada = undefined;
      }
      return info;
    });
    this.guardada = { servidor, promessa };
    return promessa;
  }
}
