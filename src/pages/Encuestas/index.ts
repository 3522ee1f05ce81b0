// The daily survey, loaded when it first opens.
export { Encuesta } from './encuesta_page';
