// The app's version, as package.json gives it: apart from the build settings, so the first
// load, which reads those, does without package.json.
import pacote from '../../package.json' with { type: 'json' };

export const VERSAO: string = pacote.version;
