// Meanings of the numbers 20 to 29, one entry per line: key, principal figure, further meanings.
export default [
  `#20
gato fino
angora
arañazo fino
alfombra persa
almohadón
arrogancia
bigotes finos
belleza
cascabel
caricia
collar de perlas
comodidad
casa rica
coquetería
delicadeza
distinción
dama elegante
dormilón
elegancia
exquisito
felino fino
fineza
gata fina
gato de raza
gato persa
gato siamés
gracia
interés
lujo
limpieza
mes: septiembre
mimo
mimado
minino
misterio
ojos azules
orgullo
pelo largo
pelaje suave
perezoso
plato fino
porcelana
ronroneo
salón
seda
señora rica
siamés
sofá
terciopelo
vanidad
veinte
gatos finos
gatas
siameses
persas
angoras
caricias
almohadones
alfombras
terciopelos
abanico
adorno
agua de colonia
alcoba
amante
anillo de brillantes
aristócrata
baño
bata de seda
belleza fina
bombones
buenos modales
cama grande
caramelo
cartera
casa grande
cena elegante
champán
chocolate
cinta
cojín
colchón de plumas
consentido
copa de cristal
cortina
cristal
dama
dinero
dulce
educación
egoísmo
encaje
espejo
falsedad
fiesta
finura
flores
fotografía
galleta
guante blanco
hipocresía
hotel
indiferencia
interesado
joyas
ladrón fino
leche
lecho
limpio
mantel
mentira
modales
muñeca
música suave
oro
paseo
pendiente
perfume
perla
piano
plata
pulcro
regalo
reloj
salón de té
señorón
sillón
sirvienta
sortija
suavidad
tacón
té
traición
uñas pintadas
vestido
zapatilla
gata de angora
ronroneador
gato consentido
aurora
cristina
fina
mimí
micaela
perla
regina
violeta
camelia
gardenia
jazmín
lirio
orquídea
rosa
azucena blanca
gato de lujo
gato mimado
gato de salón
gato elegante
gatito
michito
michín
morrongo
zapaquilda
bola de pelo
hilo de lana
ratón de juguete
rascador
arenero
arena de gato
comida de gato
lata de pescado
pescado fresco
leche tibia
plato de leche
cascabel de oro
collar rojo
lazo azul
concurso
exposición
medalla
premio
trofeo
jurado
fotografía artística
pintura
cuadro
retrato
museo
galería
escultura
arte
artista
pintor
poeta
escritor
libro
biblioteca
lectura
sabio
filósofo
pensador
intelectual
profesor
maestro
colegio
universidad
título
diploma
doctor
abogado fino
notario
juez
escribano
gato de angora
gato blanco
gato gris
gato pardo
gato amarillo
gato de ojos verdes
ojos verdes
mirada fija
pupila
visión nocturna
oído fino
olfato fino
paso silencioso
elegancia felina
estirarse
bostezar
acicalarse`,
  `#21
maja
alegría
andaluza
abanico
amante
belleza española
baile
bailarina
bata de cola
castañuelas
caballo
cantaora
clavel
coqueta
chula
chulapa
dos de oro
2 de oro
danza
españa
española
flamenco
fiesta
gitana
guapa
gracia
jaleo
jota
madrileña
majestad
mantilla
mantón
mes de septiembre
mujer bonita
mujer guapa
moño
olé
orgullo
pandereta
peineta
romería
rosa
sevillana
tablao
tacón
taconeo
tradición
vestido de lunares
zapateado
majas
gitanas
bailarinas
españolas
sevillanas
castanuelas
flamencos
panderetas
abanico de encaje
aguardiente
alcázar
andalucía
aplausos
arena
barrio
bodega
boda
cádiz
canción
cantante
capa
cartas
cerveza
cigarrera
cita
claveles
corazón
córdoba
corrida de toros
cuadro
desfile
embrujo
encanto
escándalo
espectáculo
estrella
fama
fandango
feria
gracejo
granada
guitarra
hechizo
jerez
joven
lunar
madrid
málaga
morena
música
novia
noche
pasión
paseo
pintura
plaza
pueblo
reina
romance
rumba
sangría
serenata
sol
tablado
teatro
torero
tuna
vino
zarzuela
maja de barrio
g
m
carmen
dolores
esperanza
lola
macarena
pilar
rocío
soledad
azahar
clavel rojo
geranio
jazmín
naranjo
rosa roja
maja desnuda
maja vestida
pintor famoso
museo del prado
retrato de mujer
cuadro famoso
cuadro al óleo
óleo
lienzo
pincel
paleta
caballete
marco dorado
galería de arte
coleccionista
subasta
millonario
duquesa
condesa
marquesa
princesa
palacio
castillo
jardín
fuente
estanque
patio andaluz
azulejo
reja
balcón
maceta
geranios
calle estrecha
callejón
farol
luna
noche de verano
verbena
kermés
tómbola
rifa
lotería de navidad
turrón
mazapán
polvorón
churros
chocolate caliente
aceituna
aceite de oliva
jamón serrano
chorizo
queso manchego
paella
tortilla española
gazpacho
vino tinto
vino de jerez
bota de vino
porrón
cántaro
botijo
alpargata
sombrero cordobés
traje corto
espuela
garrocha
jinete andaluz
yegua
potranca
muleta
capote
banderillero
matador famoso
toro bravo
maja de goya
goya
velázquez
murillo
picasso
pintora
musa
modelo de pintor
posar
desnudo
sábana
diván
chal de seda
abanico pintado
peinado alto
rizo
trenza
pelo negro
ojos negros
ceja espesa
labios rojos
carmín
rubor
polvo de arroz
espejo de mano
tocador
cómoda
joyero
pendientes
gargantilla
brazalete
camafeo
broche de oro
medallón`,
  `#22
sapo
agua estancada
anfibio
asqueroso
boca ancha
bicho feo
brinco
brujería
charca
charco
croar
cuerpo verrugoso
dos de copa
2 de copa
embrujo
enemigo
escupir
estanque
feo
fealdad
garganta
gordo
humedad
insecto
laguna
lengua larga
lluvia
mes: marzo
mosca
mosquito
noche
ojos saltones
pantano
piel fría
príncipe encantado
rana
renacuajo
río
salto
sapito
sapo concho
sapo toro
vecino feo
verruga
veneno
yerba mojada
sapos
ranas
renacuajos
verrugas
charcos
lagunas
pantanos
moscas
aburrido
adulador
amigo falso
antipático
atrevido
barrigón
bocón
borracho
brujo
calumniador
cantina
cárcel
chismoso
chivatón
cobarde
cuento de hadas
delator
desagradable
descarado
desconfianza
envidia
espía
fiscal
fisgón
gordinflón
grosero
hablador
hechizo
hipócrita
hombre feo
informante
intrigante
lento
lengüetero
malo
mentiroso
metiche
miedo
mirón
orgullo
pecado
policía secreta
príncipe
reina
repugnante
rey
sabelotodo
soplón
suciedad
sueño
traidor
vago
veneno de sapo
vecina
viejo feo
sapo de charca
sapo cancionero
croar de noche
aquilina
benita
charito
crispina
genoveva
petra
ranita
lirio de agua
nenúfar
junco
hierba de pantano
loto
sapo verde
sapo marrón
sapo gordo
sapo venenoso
rana toro
rana verde
ranita de cristal
zunzún
mosquitero
insecticida
fumigador
lluvia de verano
noche húmeda
concierto de sapos
coro
cantor desafinado
cantor nocturno
serenata de sapos
brujería de sapo
sapo en la boca
boca cosida
amarre
trabajo
mal de ojo
brujo malo
palero
nganga
caldero
hierbas
cementerio
polvos
aguardiente de caña
tabaco
vela
muñeco
alfiler
crucifijo
rezo
oración
santo
iglesia
cura
misa
bautizo
nombre
padrino
madrina
ahijado
compadre
comadre
sapo de jardín
sapo de río
sapo de monte
sapito verde
rana de árbol
ranúnculo
salamandra
tritón
lagarto
iguana
culebra de agua
garza
martín pescador
aguaitacaimán
jicotea de charca
caimán
cocodrilo`,
  `#23
vapor
agua hirviendo
altamar
barco de vapor
buque
caldera
calor
carbón
chimenea
chorro
cocina de vapor
cocinar
dos de espada
2 de espada
embarque
fogonero
fuego
gas
humo
locomotora
máquina
mar
marinero
mes de enero
motor
muelle
nube
niebla
olla de presión
pasajero
plancha
puerto
presión
rapidez
silbato
sirena
tren
travesía
turbina
vaho
vapor de agua
velocidad
viaje
viajero
vomito„ vino
99
II
vapores
barcos
locomotoras
calderas
chimeneas
maquinas
turbinas
pasajeros
viajeros
abrazo
adiós
aduana
agua caliente
ancla
atraso
aventura
baño turco
barco grande
boleto
bote
camarote
capitán
carga
carta
comercio
correo
crucero
cubierta
adiós en el muelle
destino
emigrante
encuentro
equipaje
escala
exilio
extranjero
familia lejana
fiebre
fonda
frontera
guerra
horizonte
hotel
ida y vuelta
inmigrante
isla
lancha
maleta
mareo
mercancía
naufragio
noticia
ola
pañuelo
pasaporte
pasaje
peligro
pesca
puente
regreso
río
rumbo
salida
sauna
sudor
tempestad
tormenta
trabajo
transporte
vela
vómito
vino
yate
vapor de la caldera
calderero
maquinista de barco
celeste
dolores
elvira
marina
nieves
olga
ondina
sirena
caña de azúcar
tabaco
café
algodón
viaje en vapor
vapor grande
vaporcito
vaporera
vaporizador
humareda
humo negro
humo blanco
carbonero
estibador
portuario
capitanía
práctico
remolcador
grúa
almacén
aduanero
contrabandista
contrabando
mercader
comerciante
importación
exportación
azúcar
ron
puros
cigarros
tabaquero
tabaquería
fábrica
obrero
sindicato
huelga
salario
jornal
dinero
pago
cobro
deuda
banco
préstamo
hipoteca
interés
cheque
letra
firma
contrato
notario
escritura
herencia
testamento
familia
padre
madre
hijo
hija
hermano
tío
abuelo
nieto
primo
sobrino
cuñado
suegro
yerno
nuera
vapor correo
barco correo
transatlántico
hélice
casco del barco
proa alta`,
  `#24
paloma
alas blancas
amor puro
aleteo
arrullo
azotea
blancura
buena noticia
candor
carta
cariño
correo
cielo azul
cuarto alto
difusor
rivl desertor
centella
despedida
doblones
dos de basto
2 de basto
espíritu santo
fidelidad
gracia
inocencia
jaula
libertad
mensaje
mensajera
mes de noviembre
nido
noticia
palomar
palomo
palomita
paz
pichón
pureza
plumas blancas
plaza
santo
ternura
vuelo
tórtola
torcaza
viaje
volar
palomas
palomos
pichones
palomares
mensajes
cartas
noticias
tortola
abrazo de paz
alegría
amistad
amor
ángel
anillo
anuncio
armonía
bandera blanca
bautizo
beso
boda
buen augurio
calma
campana
capilla
casa
castidad
cielo limpio
comunión
confianza
corazón
delicadeza
dulzura
encuentro
esperanza
espíritu
fe
fiesta
flor blanca
gloria
hogar
iglesia
ilusión
luz
madre
mañana
milagro
mujer buena
niña
nieve
novia
nube blanca
olivo
oración
perdón
promesa
reconciliación
regreso
rezo
sábana
sencillez
sueño
suspiro
tranquilidad
tregua
unión
abrazar
ventana
vestido blanco
virgen
b
e
p
angélica
blanca
celestina
consuelo
inmaculada
paloma
paz
pura
azucena
jazmín
lirio blanco
magnolia
nardo
olivo
rosa blanca
paloma blanca
paloma mensajera
paloma torcaza
paloma rabiche
paloma de castilla
paloma de la paz
palomita blanca
tortolitos
enamorados
pareja
novios
luna de miel
matrimonio
cura
padrino
arras
anillo de boda
ramo de novia
pastel de boda
invitados
banquete
brindis
copas
vino
música
orquesta
danza
vals
recuerdo
fotografía
álbum
marco
pared
casa nueva
llave
puerta
jardín
patio
fuente
agua limpia
bebedero
maíz
trigo
arroz
granos
pan
migajas
plaza del pueblo
estatua
monumento
parque
banco del parque
jubilado
viejito
pipa
periódico
tertulia
pichón asado
arroz con pichón
cazador de palomas
escopeta
trampa de pájaros
jaula abierta
pájaro libre
ave
plumaje blanco
pico rosado
patas rojas
cuello brillante
buche lleno
nido en el alero
alero
tejado
campanario
torre de iglesia
cruz de la torre
veleta
viento
lluvia de mayo
primavera
paloma de papel`,
  `#25
piedra fina
amatista
anillo
aretes
ágata
brillante
brillo
belleza
cielo
cofre
collar
cristal
cuarzo
diamante
dinero
esmeralda
espejo
estrella
fortuna
gema
herencia
hija„ hotel
joya
joyería
joyero
lujo
mes de junio
mina
murcielago55
nácar
oro
perla
piedra preciosa
plata
prendedor
pulsera
rubí
riqueza
sortija
tesoro
topacio
turquesa
valor
zafiro
piedras finas
joyas
diamantes
esmeraldas
rubies
perlas
zafiros
topacios
joyerias
nacar
agata
rubi
abuela rica
alcancía
alhaja
amor eterno
anillo de compromiso
antigüedad
aristocracia
avaricia
banco
baúl
boda
broche
caja fuerte
camafeo
caro
casa de empeño
cielo
codicia
compromiso
corona
cuarzo rosado
deseo
duquesa
elegancia
empeño
envidia
escondite
estuche
extranjero
fiesta
gala
ladrón
lágrima
lámpara
lingote
luz
magnate
millonario
moneda de oro
novia
obsequio
orfebre
palacio
piedra
piedra de río
platero
preciosa
príncipe
rafael
regalo
reina
reloj de oro
robo
señora
sueño
tiara
tienda
tienda de joyas
vitrina
brillante falso
piedra de anillo
piedra azul
joyita
adelina
amatista
cristalina
esmeralda
gema
perla
rafaela
rubí
diamela
gardenia
orquídea
rosa blanca
azucena
piedra filosofal
piedra imán
piedra de la suerte
imán
amuleto
talismán
resguardo
azabache
coral rojo
ojo de tigre
ónix
jade
ámbar
granate
aguamarina
ópalo
obsidiana
lapislázuli
malaquita
piedra lunar
piedra del sol
cuarzo blanco
cristal de roca
geoda
fósil
roca
montaña
cueva
caverna
gruta
minero
mina de oro
pico
pala
carretilla
lámpara de minero
casco
dinamita
explosión
derrumbe
túnel
oscuridad
murciélago
murcielago
vampiro
noche
sangre
miedo
susto
grito
fantasma
castillo
conde
drácula
ataúd
colmillos
ajo
crucifijo
estaca
luz del día
amanecer
gallo
campana
iglesia
hotel de lujo
hotelito
habitación
cama
recepción
llave del cuarto
botones
maletero
portero
ascensor
escalera
piscina
terraza
restaurante
cocinero
camarero
menú
vino caro
champaña
caviar
langosta
cangrejo
ostras
perlas negras
collar de perlas
gargantilla
pendientes de oro
cadena de oro
medalla de oro
crucifijo de oro
reloj suizo
pluma de oro
encendedor
cigarrera
pitillera
gemelos
botón de oro
alfiler de corbata
corbata
traje
sombrero de copa
bastón de mando
guante
capa
abrigo de piel
piel de zorro
visón
perfume francés
frasco
cristal tallado
copa de cristal
lámpara de araña
candelabro
plata fina
vajilla
porcelana china
jarrón
mármol
estatua
columna
fuente
jardín
hija
hija mayor
hija única
heredera
dote
herencia grande
testamento
abogado
notario
firma
piedra tallada
tallador
lupa`,
  `#26
anguila
agua
agua dulce
anguila eléctrica
alambre
baba
barro
bicho largo
caballo
cable
calambre
cielo
cola
corriente
cuerpo largo
culebra
choque
descarga
escurridiza
electricidad
enredo
fango
fuga
huida
lodo
lombriz de mar
mes de enero
morena
noche
pantano
pescado largo
piel lisa
resbaloso
río
serpiente
sinuosa
tubo
viscosa
zigzag
anguilas
culebras
serpientes
descargas
cables
corrientes
abogado astuto
agilidad
amenaza
anzuelo
astucia
aventurero
bandido
banco
bombillo
calle
cárcel
chispa
cobarde
contrabandista
culebrón
cuerda
desconfianza
dinero
embustero
enchufe
engaño
escapar
escape
estafador
evasión
falsedad
fugitivo
golpe
hilo
hipócrita
huidizo
inquieto
intriga
jabón
ladrón
lámpara
lengua
luz
mentira
mentiroso
mudanza
nervios
nervioso
pescador
pícaro
planta eléctrica
policía
rapidez
relámpago
resbalón
rayo
secreto
sospecha
susto
temblor
timador
tormenta
traición
trampa
tramposo
vago
viaje
anguila de pantano
anguila negra
resbaladiza
carola
celina
escolástica
fulgencia
mora
narcisa
ondina
berro
junco
nenúfar
lirio de río
cielo
anguila de río
anguila de mar
anguila ahumada
angula
congrio
morena pintada
lamprea
pez serpiente
majá
jubo
boa
víbora
cascabel
cobra real
pitón
anaconda
culebra de agua
culebra de tierra
serpiente marina
serpiente de mar
monstruo marino
leyenda del mar
marinero
capitán
barca
bote de remos
caña de pescar
nasa
red
pescado
pesca nocturna
linterna
luna
oscuridad
agua turbia
río revuelto
ganancia de pescadores
refrán
dicho
proverbio
sabiduría popular
abuelo
cuento
historia
mito
misterio
cosa rara
rareza
extraño
forastero
viajero
caminante
peregrino
camino largo
carretera
curva
vuelta
rodeo
laberinto
enredadera
bejuco
liana
anguila frita
anguila en salsa
pulpo
calamar
sepia
tinta
pez raya
medusa`,
  `#27
avispa
aguijón
ataque
abeja
avispero
amenaza
alboroto
bicho malo
calentura
colmena
celos
cintura fina
castigo
chismosa
dolor
enjambre
enojo
fiebre
furia
hinchazón
insecto
inflamación
I
lengua viperina
mes de mayo
miel amarga
molestia
nido
ortiga
panal
peligro
picada
picadura
pinchazo
rabia
susto
trabajo
veneno
vuelo
zumbido
avispas
abejas
picaduras
aguijones
avisperos
enjambres
panales
avispa negra
avispa amarilla
abeja reina
abejorro
acosador
agresividad
alergia
amargura
ambulancia chica
arañazo
atrevida
bala
bravo
calor
carácter fuerte
chivato
chocante
ciclón
cobrador
crítica
cuchillada
daño
delator
disgusto
enemiga
enfermera
envidia
escándalo
espina
fastidio
grito
guerra
herida
hormiga
inquietud
insulto
inyección
jardinero
lanzamiento
lío
loca
maldad
mal genio
mala lengua
médico
mosca
nerviosismo
ofensa
pelea
pleito
pomada
pulla
queja
rencor
riña
ruido
sarcasmo
suegra
tenaza
traición
venganza
vieja
b
I
z
aurelia
brunilda
cándida
dorotea
eufemia
irene
juana
vespa
ortiga blanca
cardo
espino
girasol
lavanda
avispa chiquita
avispón
moscardón
tábano
mosquito
jején
guasasa
hormiga brava
hormiga roja
comején
polilla
cucaracha
grillo
saltamontes
langosta
chicharra
luciérnaga
cocuyo
mariquita
escarabajo
mantis
insecticida
spray
mosquitero
fumigación
humo
fuego
incendio
bomberos
casa vieja
techo
alero
ventana rota
rincón
pared
grieta
hueco
agujero
árbol
rama seca
fruta madura
mango
guayaba
caimito
anón
chirimoya
guanábana
mamey
níspero
zapote
plátano maduro
dulce de fruta
almíbar
miel
cera
vela de cera
apicultor
colmenar
careta
guantes
avispa de monte
avispa de tierra
nido de avispas
zumbador`,
  `#28
chivo
barba
balido
brinco
cabra
cabrito
cabrón
cuernos
cerca
chivato
chiva
chivo expiatorio
delator
diablo
escalador
estiércol
guajiro
hierba
loma
leche de cabra
mal olor
macho cabrío
mes de abril
monte
montaña
olor
pastor
peste
queso de cabra
rebaño
roca
sacrificio
salto
terco
tozudo
travieso
Puso
chivos
cabras
cabritos
chivitos
rebaños
pastores
cuernos retorcidos
abogado
acusación
acusador
adivino
amante
ambición
apuesta
asado
barbudo
bruja
brujería
cabeza dura
calumnia
carne
carnaval
chisme
chismoso
cobarde
comida
contrabando
cuento
culpa
culpable
denuncia
deshonra
diablo cojuelo
dinero
egoísmo
enemigo
engaño
escape
espía
fiesta
fraude
gordo
hechicero
ladrón
lío
malicia
mentira
miedo
negocio
niño malcriado
ofrenda
olor feo
pícaro
pleito
policía
prisión
querella
rival
santería
secreto
soplón
suciedad
tabaco
traición
travesura
trampa
vicio
viejo verde
chivo cabrón
chivo barbudo
cuerno de chivo
alfonsa
benigna
cristobalina
eugenia
gertrudis
hermenegilda
jacinta
amapola
hierba seca
mejorana
tomillo
verbena
chivo viejo
chivo negro
chivo blanco
chivo de santo
chivo de sacrificio
chivo loco
chivito asado
chilindrón
chilindrón de chivo
fricasé
caldo
olla
leña
fogón
humo
fiesta de santo
tambor
güiro
maraca
bembé
collar
elegguá
orisha
santo
babalao
tablero
coco
caracoles
vela
flor
aguardiente
tabaco encendido
ofrenda de frutas
plátano
caramelo
juguete
camino
cruce de caminos
esquina
puerta
llave
candado
secreto de santo
consulta
adivinación
suerte
destino
chivo tapón
chivo sin ley
chivato del barrio
barba de chivo
perilla
bigote y barba
barbero
barbería
navaja de afeitar
brocha
jabón de afeitar
espejo
peine
tijeras
peluquero
cabello
calvo
calvicie
sombrero
gorra
boina
capricornio
signo de tierra
horóscopo
enero
invierno
frío
abrigo
lana de cabra
cuero de chivo
tambor de cuero
bongó
tumbadora
rumba
guaguancó
comparsa
conga
carnaval de santiago`,
  `#29
raton
agujero
astucia
basura
bigote
bodega
cola
cueva
comejen
daño
dientes
escondite
granero
hambre
hoyo
ignacio
ladrón
madriguera
mes de agosto
miedo
mordida
noche
peste
plaga
queso
ratonera
ratón
rata
roedor
ruido
sótano
trampa
veneno
ratones
ratas
ratoncitos
roedores
trampas
ratoneras
quesos
raton
abuso
alacena
almacén
amenaza
arroz
astuto
bandido
barco
biblioteca
bolsillo
cañería
cárcel
carcoma
chino
cloaca
cobarde
cocina
comida
contagio
cuchillo
desconfianza
despensa
enfermedad
enemigo
escoba
espía
estafa
gato
granos
harina
huida
infección
intruso
ladrón chico
libro viejo
maíz
malhechor
miedoso
miseria
mugre
oscuridad
papel
pan
pánico
pasillo
pequeño
pícaro
pobre
policía
rabo
rapidez
robo
secreto
soplón
suciedad
susto
techo
timidez
traidor
túnel
vecino
vicio
ratón gris
ratica
ratonzuelo
ignacia
ramona
remigia
rufina
tomasa
eduviges
hierba de sapo
maíz
trigo
ratón de biblioteca
ratón blanco
ratón de campo
ratón de ciudad
rata de alcantarilla
ratero
ratería
ratería chica
ratón de dibujos
ratón de cuento
ratoncito pérez
diente de leche
moneda bajo la almohada
almohada
cama
niño
dentista
muela
dolor de muela
caries
cepillo de dientes
pasta dental
sonrisa
boca
labio
lengua
beso
susurro
secreto al oído
chisme
habladuría
murmuración
mentira piadosa
verdad
mentira
engaño
trampa de queso
ratonera de madera
gato cazador
lechuza
búho
serpiente
majá
halcón
águila
rata gorda
rata flaca
guayabito
jutía
hurón
ardilla
conejillo
hámster
cobayo
topo
musaraña
lirón
rata de barco
abandono del barco
naufragio
cobardía`,
];
