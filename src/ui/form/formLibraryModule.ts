// What the forms use of their libraries, gathered so that they arrive as one chunk (see formLibrary.ts).
export { yupResolver } from '@hookform/resolvers/yup';
export { useForm as useHookForm, useWatch } from 'react-hook-form';
export { number, object, string } from 'yup';
