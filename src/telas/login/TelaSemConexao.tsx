// Placeholder until the login area lands.
import Typography from '@mui/material/Typography';

export function TelaSemConexao() {
  return (
    <Typography component="h1" sx={{ p: 2, fontSize: 22, fontWeight: 800 }}>
      TelaSemConexao
    </Typography>
  );
}
