// The text fields of the sign-in screens. They never show an error line:
// an invalid text only keeps the form's button disabled.
import type { ClipboardEvent } from 'react';
import { InputAdornment, TextField } from '@mui/material';
import { deepPurple } from '@mui/material/colors';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import type { SvgIconComponent } from '@mui/icons-material';

const adornment = (Icon: SvgIconComponent) => ({
  startAdornment: (
    <InputAdornment position="start">
      <Icon sx={{ color: deepPurple[500] }} />
    </InputAdornment>
  ),
});

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  autoFocus?: boolean;
}

/**
 * A plain text input with the e-mail keyboard: an `email` input may rewrite
 * the text (a domain with "í" to its punycode form, trailing blanks dropped)
 * before the form's rule sees it, so the form would send what it did not show.
 */
export function EmailField({ value, onChange, label = 'Correo Electrónico', autoFocus }: FieldProps) {
  return (
    <TextField
      variant="standard"
      type="text"
      label={label}
      placeholder="usuario@correo.com"
      value={value}
      autoFocus={autoFocus}
      autoComplete="email"
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ input: adornment(AlternateEmail), htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false } }}
      fullWidth
    />
  );
}

const refuse = (e: ClipboardEvent) => e.preventDefault();

/** Characters hidden; text can be pasted in but not copied or cut out. */
export function PasswordField({ value, onChange, label = 'Contraseña', autoComplete = 'current-password' }: FieldProps & { autoComplete?: string }) {
  return (
    <TextField
      variant="standard"
      type="password"
      label={label}
      value={value}
      autoComplete={autoComplete}
      onChange={(e) => onChange(e.target.value)}
      onCopy={refuse}
      onCut={refuse}
      slotProps={{ input: adornment(LockOutlined) }}
      fullWidth
    />
  );
}

/** Four characters at most, with a count under the field. */
export function CodeField({ value, onChange }: FieldProps) {
  return (
    <TextField
      variant="standard"
      label="Código Verificación"
      placeholder="####"
      value={value}
      autoComplete="one-time-code"
      onChange={(e) => onChange(e.target.value.slice(0, 4))}
      helperText={`${value.length}/4`}
      slotProps={{
        input: adornment(VerifiedUser),
        htmlInput: { maxLength: 4, inputMode: 'numeric' },
        formHelperText: { sx: { textAlign: 'right' } },
      }}
      // Narrow: 80 of space on each side; in a column it spans the rest of the width.
      sx={{ alignSelf: 'stretch', mx: '80px', minWidth: 120 }}
    />
  );
}
