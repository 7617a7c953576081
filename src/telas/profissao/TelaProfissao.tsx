// Placeholder until the profession picker lands.
import Typography from '@mui/material/Typography';

/** `primeiraVez`: the first-run form, without a way back. */
export function TelaProfissao(_props: { primeiraVez?: boolean }) {
  return (
    <Typography component="h1" sx={{ p: 2, fontSize: 22, fontWeight: 800 }}>
      TelaProfissao
    </Typography>
  );
}
