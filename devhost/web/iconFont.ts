import ioniconsUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';

// A phone host links the icon font natively; the page registers it under the same family name.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'Ionicons'; src: url(${JSON.stringify(ioniconsUrl)}) format('truetype'); font-display: block; }`;
document.head.appendChild(style);
