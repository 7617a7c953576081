// Inviting one client back: the assistant sends it (the demo, or a linked WhatsApp), else the
// owner's own WhatsApp opens with a text built here in the clients' language.
import DialogContentText from '@mui/material/DialogContentText';
import Typography from '@mui/material/Typography';
import { Api, ApiErro } from '../../api';
import * as calculos from '../../calculos';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { abrirDialogo, useTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { recusouMensagens } from '../../registros/registros';
import type { Cliente } from '../../registros/registros';
import { useT } from '../../plataforma/redesenho';
import { LETRA_DETALHE } from '../../comum/tema';
import * as textos from '../../textos';
import { _Balao } from './Balao';
import { _textoOu } from './funcoes';
import { _legivel, _primeiroNome, servicoPadraoCliente, tCliente } from './lingua';

/**
 * Texts for the owner outside React. The dialog below takes its own from useT, and whatever the
 * client will read goes through tCliente instead, so the two languages must not be mixed here.
 */
const t = textos.t;

/** Tells in red why the client gets no messages; true when they get none. */
export function _naoAceita(cliente: Cliente): boolean {
  // The stop flag is tested first, so a client for whom both checks hold gives only the notice
  // about having stopped.
  if (calculos.verdade(cliente.parou_mensagens)) {
    comum.aviso(t('assistente.cliente_parou'), { erro: true });
    return true;
  }
  if (recusouMensagens(cliente)) {
    comum.aviso(t('assistente.cliente_nao_aceita'), { erro: true });
    return true;
  }
  return false;
}

/** The invitation as the owner's own WhatsApp would send it, in the clients' language. */
export function _conviteLocal(cliente: Cliente): string {
  const calc = D.calc;
  const barbeiro = D.barbeiro;
  const sufixo = barbeiro.tom === 'formal' ? '_formal' : '';
  const id = calculos.inteiro(cliente.id);

  // Services without a day count are dropped before sorting. The filter makes a new array, so the
  // in-place sort leaves the one from ritmoDoCliente as it was.
  const comData = calc
    .ritmoDoCliente(cliente)
    .filter((i) => i.dias !== undefined)
    .sort((a, b) => (a.dias ?? 0) - (b.dias ?? 0));
  // Services due within five days of the earliest go into one visit. With days -3, 1 and 10 the
  // limit is 2, so the first two are joined with " + " and their minutes added, and the third is
  // left out.
  const limite = (comData[0]?.dias ?? 0) + 5;
  const devidos = comData.filter((i) => (i.dias ?? 0) <= limite);
  let servicos: string;
  let duracao: number;
  if (devidos.length > 0) {
    servicos = devidos.map((i) => i.nome).join(' + ');
    duracao = devidos.reduce((s, i) => s + i.duracaoMin, 0);
  } else {
    const primeiro = calc.servicosAtivos[0];
    servicos = calculos.texto(primeiro?.nome);
    const min = primeiro?.duracao_min;
    // 30 stands in only for a missing length; a short one is raised for the slots below
    duracao = min === undefined || min === null ? 30 : calculos.inteiro(min);
  }
  // This covers both branches: no active service to name, or a due service whose name is empty.
  // The length found above is kept.
  if (servicos === '') servicos = servicoPadraoCliente();

  const ultima = calc.estat(id).ultima || calculos.texto(cliente.ultima_visita);
  // Zero selects the wording without a time. It stays when no last visit is known or the date
  // cannot be read, and a difference below one ends in the same wording.
  let dias = 0;
  if (ultima !== '') {
    try {
      dias = calculos.diffDias(calculos.hojeStr(), ultima);
    } catch {
      dias = 0;
    }
  }
  const servico = servicos.toLowerCase();
  const tempo =
    dias < 1
      ? tCliente('assistente.msg_tempo_sem' + sufixo, { servico })
      : dias === 1
        ? tCliente('assistente.msg_tempo_um_dia' + sufixo, { servico })
        : tCliente('assistente.msg_tempo_dias' + sufixo, { dias, servico });

  // A length of 10 asks for slots of 30 minutes, while 15 is passed on as it is.
  const horarios = calc.sugestoes(id, duracao < 15 ? 30 : duracao);
  const opcoes = horarios.map((h, i) => `${i + 1}) ${_legivel(h)}`).join('\n');
  const assinatura =
    calculos.texto(barbeiro.assinatura) || _primeiroNome(calculos.texto(barbeiro.nome));
  // The formal suffix is added after this choice, giving for example
  // assistente.msg_convite_sem_opcoes_formal, so both keys need a plain and a formal text.
  const chave =
    horarios.length > 0 ? 'assistente.msg_convite' : 'assistente.msg_convite_sem_opcoes';
  return tCliente(chave + sufixo, {
    nome: _primeiroNome(cliente.nome),
    barbeiro: assinatura,
    tempo,
    opcoes,
  });
}

/** Offers the owner's own WhatsApp with the text ready. */
export async function _oferecerManual(
  tela: Tela,
  telefone: string,
  texto: string,
  titulo: string,
): Promise<void> {
  const sim = await comum.naTela(
    tela,
    comum.confirmar(titulo, {
      texto: t('assistente.conv_falhou_manual'),
      sim: t('assistente.mandar_meu_whatsapp'),
    }),
  );
  // Only an explicit yes opens WhatsApp; any other result of the dialog sends nothing.
  if (sim === true) await comum.abrirWhatsApp(telefone, texto);
}

/**
 * Closes with true or false for convidarCliente. The bubble previews the text built on this side;
 * the request that follows carries an empty body.
 */
function DialogoConvite({ nome, texto }: { nome: string; texto: string }) {
  const tt = useT();
  const tela = useTela<boolean>();
  return (
    <comum.DialogoForm
      titulo={tt('assistente.convidar_titulo', { nome })}
      ok={tt('assistente.convidar')}
      aoCancelar={() => tela.fechar(false)}
      aoConfirmar={() => tela.fechar(true)}
    >
      <DialogContentText>{tt('assistente.convidar_texto')}</DialogContentText>
      <Typography sx={{ mt: 1.5, mb: 0.5, fontSize: LETRA_DETALHE, color: 'text.secondary' }}>
        {tt('assistente.convidar_previa')}
      </Typography>
      <_Balao texto={texto} minha />
    </comum.DialogoForm>
  );
}

/** Invites the client back for a visit, for the screen `tela`; stops once it has gone. */
export async function convidarCliente(tela: Tela, cliente: Cliente): Promise<void> {
  const telefone = calculos.texto(cliente.telefone);
  // Only digits count: "(11) 98765-4321" has 11 and passes, while a number without its area code
  // stops here.
  if (telefone.replace(/\D/g, '').length < 10) {
    comum.aviso(t('assistente.sem_telefone'), { erro: true });
    return;
  }
  if (_naoAceita(cliente)) return;
  // Built once, before any dialog or reload, so the preview and a later manual offer show the same
  // words.
  const texto = _conviteLocal(cliente);
  // With neither the demo nor a linked WhatsApp there is nothing to send through, so the
  // confirmation and the request are both skipped.
  if (Api.demo === undefined && !calculos.verdade(D.whatsapp.conectada)) {
    await comum.abrirWhatsApp(telefone, texto);
    return;
  }
  await comum.rodarNaTela(
    tela,
    async ({ passo }) => {
      const sim = await passo(
        abrirDialogo<boolean>(<DialogoConvite nome={_primeiroNome(cliente.nome)} texto={texto} />),
      );
      if (sim !== true) return;
      const id = calculos.inteiro(cliente.id);
      // Both outcomes become a plain value, so a rejection can be examined below instead of ending
      // the steps at once.
      const r = await passo(
        Api.post(`/api/clientes/${id}/convidar`, {}).then(
          (resposta) => ({ resposta, erro: undefined }),
          (erro: unknown) => ({ resposta: undefined, erro }),
        ),
      );
      if (r.erro !== undefined) {
        // An error that is no ApiErro gets -1, so it is thrown again like every status other than
        // 0 and 409.
        const status = r.erro instanceof ApiErro ? r.erro.status : -1;
        if (status !== 0 && status !== 409) throw r.erro;
        // refused or unanswered: the client may meanwhile have asked to stop
        await passo(D.recarregar());
        // The reloaded record is the one checked for a refusal; the record passed in serves only
        // when the list no longer has this id.
        const fresco = D.lista('clientes').find((k) => calculos.inteiro(k.id) === id) ?? cliente;
        if (_naoAceita(fresco)) return;
        await passo(_oferecerManual(tela, telefone, texto, String(r.erro)));
        return;
      }
      const status = calculos.ehMapa(r.resposta) ? calculos.texto(r.resposta['status']) : '';
      // Not awaited, so the outcome is told without waiting for the fresh snapshot.
      void D.recarregar();
      if (status === 'bloqueada_teste' || status === 'falhou') {
        await passo(_oferecerManual(tela, telefone, texto, t(`assistente.conv_${status}`)));
        return;
      }
      // An answer without a status, or one that is no map, is told as enviada.
      comum.aviso(_textoOu('assistente.conv_' + (status || 'enviada'), 'assistente.conv_enviada'));
    },
    { ocupar: false },
  );
}
