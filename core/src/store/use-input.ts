import { useState } from 'react';

// A later initial value is ignored: the field keeps what the customer typed.
export const useInput = (initialValue: string) => {
  const [value, onChangeText] = useState(initialValue);
  return { value, onChangeText };
};
