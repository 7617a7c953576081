// comum: shared screen actions and elements. Used as `import * as comum from '.'`.
export { aviso, _avisoGlobal } from './aviso';
export { abrirTela, corStatus, COR_ERRO } from './acoes';
export { confirmar } from './confirmar';
export { lerDinheiro, lerValor, erroDoValor, valorParaCampo, simboloMoeda } from './dinheiro';
export type { LeituraValor } from './dinheiro';
export {
  ENDERECO_WHATSAPP,
  abridorExterno,
  definirAbridorExterno,
  abrirWhatsApp,
  ligarPara,
  abrirLink,
  demoPodeAbrir,
  abrirLinkPublico,
  abrirPaginaGeral,
} from './links';
export { BARRA_DE_ACAO, mensageiroGlobal, MensageiroGlobal, Mensageiro } from './mensageiro';
export type { Aviso, OpcoesAviso } from './mensageiro';
export {
  Cartao,
  Secao,
  TituloBarra,
  Etiqueta,
  Numero,
  Vazio,
  Progresso,
  TextoAjustado,
  fracaoProgresso,
} from './elementos';
export type { PropsCartao } from './elementos';
export { CampoDinheiro } from './CampoDinheiro';
export type { PropsCampoDinheiro } from './CampoDinheiro';
export { Iniciais, iniciais } from './iniciais';
export { Barras, passoDosRotulos, escalaDasBarras, alturaDaBarra, rotuloVisivel } from './Barras';
export type { PropsBarras } from './Barras';
export { FaixaDemo } from './FaixaDemo';
export { Icone, iconePorNome, nomesDeIcones } from './icones';
export type { SvgIconComponent } from './icones';
export {
  useAcao,
  rodarNaTela,
  naTela,
  vigia,
  irAoPrimeiroInvalido,
  useCampoInvalido,
} from './acao_da_tela';
export type { ContextoAcao, OpcoesAcao, OpcoesGravar } from './acao_da_tela';
export { useFormulario, primeiroComErro } from './formulario';
export type { ErrosDe, Formulario, OpcoesFormulario } from './formulario';
export { Pagina, BotaoVoltar } from './Pagina';
export { BotaoAjuda, ajudas } from './BotaoAjuda';
export type { Destino, NomeDestino, TopicoAjuda } from './vocabulario';
export type { PropsPagina } from './Pagina';
export { DialogoForm } from './DialogoForm';
export type { PropsDialogoForm } from './DialogoForm';
export { Folha } from './Folha';
export type { PropsFolha } from './Folha';
export { carregador, adiada, ponte } from './carga_adiada';
export type { Carregador } from './carga_adiada';
export { escolherData, escolherHora, diaNoIntervalo, lerHora } from './DialogosDataHora';
export type { OpcoesData, OpcoesHora } from './DialogosDataHora';
export { PuxarParaAtualizar } from './PuxarParaAtualizar';
export { SemDados } from './SemDados';
