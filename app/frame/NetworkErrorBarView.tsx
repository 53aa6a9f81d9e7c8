// Stand-in for the offline bar; it draws nothing until the bar itself lands.
export default function NetworkErrorBarView() {
  return null;
}

export { NetworkErrorBarView };
