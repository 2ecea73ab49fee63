// The scanner's limit page: the least a tap needs to show the camera's picture.
const scan = document.getElementById('scan');
const camera = document.getElementById('camera');

scan.addEventListener('click', async () => {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  });
  document.getElementById('card').hidden = true;
  camera.hidden = false;
  camera.srcObject = stream;
  await camera.play();
});
