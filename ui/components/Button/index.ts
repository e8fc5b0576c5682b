export { Button, default, type ButtonProps } from './Button';
