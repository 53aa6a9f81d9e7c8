// Stand-in for the app-wide modal host; it draws nothing until the host lands.
export default function MyModal() {
  return null;
}

export { MyModal };
