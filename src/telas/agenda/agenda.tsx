// The Agenda area's chunk: the tab, the new-appointment form, the close buttons and the
// appointment sheet.
export { TelaAgenda } from './TelaAgenda';
export { abrirNovoAgendamento } from './TelaNovoAgendamento';
export { BotoesFechar } from './BotoesFechar';
export { abrirAgendamento } from './FolhaAgendamento';
export { fecharAtendimento } from './fechar';
export { _comEncaixe } from './encaixe';
